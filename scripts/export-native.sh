#!/usr/bin/env bash
# Exports the Android and iOS release bundles into the given folder (default dist-native/),
# so a module that only breaks on a phone fails here. Needs no SDK and no network.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-native}"
mkdir -p "$out"

# One export per platform, side by side: an export compiles its Hermes bundles one at a time.
CI=1 npx expo export --platform android --output-dir "$out/android" >"$out/android.log" 2>&1 &
android=$!
CI=1 npx expo export --platform ios --output-dir "$out/ios" >"$out/ios.log" 2>&1 &
ios=$!

failed=0
for platform in android ios; do
  if wait "${!platform}"; then
    echo "$platform bundle: $(du -sh "$out/$platform/_expo/static/js" | cut -f1)"
  else
    failed=1
    echo "$platform bundle failed:" >&2
    cat "$out/$platform.log" >&2
  fi
done
exit "$failed"

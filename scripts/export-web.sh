#!/usr/bin/env bash
# Exports the web build into the given folder (default dist/), with Metro's tree shaking, marks
# its scripts for compiling off the main thread and has its page start the pictures'
# download.
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "${1:-dist}"
node scripts/compile-hints.mjs "${1:-dist}"
node scripts/preload-pictures.mjs "${1:-dist}"

#!/usr/bin/env bash
# Builds the web app, serves it on 127.0.0.1 and runs the browser tests against it.
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH="$(node scripts/find-chromium.mjs --install)"
export CHROMIUM_PATH

bash scripts/export-web.sh dist >/dev/null
node scripts/check-web-size.mjs dist
export E2E_PORT="${E2E_PORT:-8099}"
npx playwright test "$@"

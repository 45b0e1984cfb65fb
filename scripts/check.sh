#!/usr/bin/env bash
# Every check of the project: types, lint, format, unit and integration tests, both bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step "install"
if [ "${SKIP_INSTALL:-}" != "1" ]; then
  npm ci --no-audit --no-fund
fi
bash scripts/ensure-chromium.sh

step "type check"
npx tsc --noEmit -p .

step "lint and format"
npx eslint . --max-warnings=0
npx prettier --check .

step "unit and integration tests"
npx jest --ci

step "android bundle"
# A development build: it bundles against the stand-in's settings (a production-mode bundle is otherwise a
# release build, which needs every real setting).
rm -rf dist-android
EXPO_PUBLIC_APP_ENV=development EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist-android >/tmp/export-android.log 2>&1 ||
  { tail -50 /tmp/export-android.log; exit 1; }
ls dist-android/_expo/static/js/android/*.hbc >/dev/null

step "web bundle and browser tests"
node e2e/run.mjs

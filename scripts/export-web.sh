#!/usr/bin/env bash
# Builds the web app into $1 (default dist-web) for a service at $EXPO_PUBLIC_API_URL.
# The bundle is built in production mode, so it is a release build (every setting needed, see .env.example)
# unless EXPO_PUBLIC_APP_ENV=development is given; EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 adds the browser tests'
# hooks. Both pass through from the caller.
# Tree shaking keeps the JavaScript small: without it every export of every library ships.
# EXPO_PUBLIC_* values are inlined by the transform, and Metro's cache does not key on them: --clear keeps a
# build for one service address from reusing the transforms of another.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${1:-dist-web}"
rm -rf "$OUT"
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$OUT" --clear >"/tmp/export-web-$$.log" 2>&1 ||
  { tail -50 "/tmp/export-web-$$.log"; exit 1; }
rm -f "/tmp/export-web-$$.log"

#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the stand-in service on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-4010}"
if [ ! -d node_modules ]; then npm ci --no-audit --no-fund; fi
# A development build: it talks to the stand-in on loopback.
export EXPO_PUBLIC_APP_ENV=development
export EXPO_PUBLIC_API_URL="http://127.0.0.1:${PORT}/realestate/api/"
bash scripts/export-web.sh dist-web
echo "Open http://127.0.0.1:${PORT}/ in a browser (Ctrl-C stops)."
exec npx tsx devserver/index.ts "$PORT" --static dist-web

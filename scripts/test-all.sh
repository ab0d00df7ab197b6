#!/usr/bin/env bash
# Everything a fresh machine needs for the tests, then the tests: npm packages, Debian's
# Chromium when it is missing, then type-check, lint, jest and the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: run 'sudo apt-get install chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm ci --no-audit --no-fund
npm test

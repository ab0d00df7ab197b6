#!/usr/bin/env bash
# Installs the npm packages, then serves the app in the browser on http://localhost:8081.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm ci --no-audit --no-fund
exec npm start

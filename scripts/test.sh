#!/usr/bin/env bash
# Every test: type-check, lint, unit tests, then the browser tests against
# the production web export.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
echo "== type-check"; npx tsc --noEmit
echo "== lint"; npm run --silent lint
echo "== unit tests"; npx jest --ci
echo "== web export"; node scripts/webExport.js dist > /tmp/epoch-quiz-export.log 2>&1 || { cat /tmp/epoch-quiz-export.log; exit 1; }
echo "== expo config (app.json under app.config.ts)"; EXPO_OFFLINE=1 npx expo config --type prebuild > /tmp/epoch-quiz-config.log 2>&1 || { cat /tmp/epoch-quiz-config.log; exit 1; }
echo "== android bundle (the native ads binding must build)"; EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist-android > /tmp/epoch-quiz-android.log 2>&1 || { cat /tmp/epoch-quiz-android.log; exit 1; }
echo "== browser tests"; npx playwright test

#!/usr/bin/env bash
# The whole suite, in order: codegen check, type check, lint, jest, the local service's own tests,
# the web export, then the end-to-end suite in headless Chromium against that export.
# Each runner's summary is kept in test-results/ so that CI can print one closing count.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf test-results && mkdir -p test-results

npm run codegen
npx tsc --noEmit
npx eslint .
npx prettier --check . >/dev/null
npx jest --ci --json --outputFile=test-results/jest.json
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=./scripts/node-test-summary.mjs --test-reporter-destination=test-results/server.json \
  server/__tests__/*.test.ts
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json

#!/usr/bin/env bash
# The whole suite, in order: codegen check, type check, lint, jest, the local service's own tests,
# the benchmarks' own helpers, the web export, then the end-to-end suite in headless Chromium against that export.
# Each runner's summary is kept in test-reports/ (Playwright empties test-results/ when it starts) so that CI can print one closing count.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf test-reports && mkdir -p test-reports

npm run codegen
npx tsc --noEmit
npx tsc -p server/tsconfig.json --noEmit
npx eslint . --max-warnings 0
node scripts/area-imports.mjs
npx prettier --check . >/dev/null
npx jest --ci --json --outputFile=test-reports/jest.json
# tsx's synchronous transforms go through a worker thread of esbuild by default, and under a loaded
# machine a test file's loader can wait on it for ever; esbuild's per-call service does not.
ESBUILD_WORKER_THREADS=0 node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=./scripts/node-test-summary.mjs --test-reporter-destination=test-reports/server.json \
  server/__tests__/*.test.ts bench/__tests__/*.test.ts
# A test build: the push stream of the local service is on. The build kind is part of Metro's cache
# key (metro.config.js), so the export reuses what an earlier test build transformed.
EXPO_PUBLIC_BUILD_KIND=test EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --source-maps
PLAYWRIGHT_JSON_OUTPUT_NAME=test-reports/e2e.json npx playwright test --reporter=list,json

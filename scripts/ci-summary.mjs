// Prints one line "N passed, N failed" over the jest, node:test and Playwright results in test-reports/.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;

const jest = read('test-reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

const server = read('test-reports/server.json');
if (server) {
  passed += server.passed;
  failed += server.failed;
}

const e2e = read('test-reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);

// Prints one line with the totals of every test runner's JSON report.
const fs = require('fs');
const path = require('path');

const reports = path.resolve(__dirname, '..', 'reports');
let passed = 0;
let failed = 0;

/**
 * A missing or unreadable report gives null, and that runner then adds nothing.
 */
function read(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(reports, name), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests ?? 0;
  // A suite that crashed before its tests ran counts as one failure.
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}

const playwright = read('playwright.json');
if (playwright && playwright.stats) {
  passed += playwright.stats.expected ?? 0;
  // Flaky tests count as failed: 1 unexpected and 2 flaky add 3.
  failed += (playwright.stats.unexpected ?? 0) + (playwright.stats.flaky ?? 0);
}

console.log(`tests: ${passed} passed, ${failed} failed`);

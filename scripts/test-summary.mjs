// Sums the Jest and Playwright results and the size check into one closing line: "N passed, N failed".
import fs from 'node:fs';

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;

// A runner that wrote no results did not run to its end: that counts as a failure.
const jest = read('.test-results/jest.json');
if (!jest) failed += 1;
if (jest) {
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}

const e2e = read('.test-results/e2e.json');
if (!e2e?.stats) failed += 1;
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

// The size check (`npm run size`) counts as one test: the build within its budget or not.
const size = read('.test-results/size.json');
if (size?.within === true) passed += 1;
else failed += 1;

console.log(`${passed} passed, ${failed} failed`);

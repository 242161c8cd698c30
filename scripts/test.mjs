// `npm test`: installs what is missing, runs the check gate (format, lint, types) and the unit
// tests (client, dev-server and the project's lint rule), builds the client, runs the browser
// tests, and ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { check } from './check.mjs';
import { ensureChromium, ensurePackages, run, runNgBuild, runWithin } from './setup.mjs';

const results = 'test-reports';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensurePackages();

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Counts from a vitest JSON report; a run that wrote no report counts as one failure. */
function vitestCounts(path, status) {
  const report = readJson(path);
  if (!report) return { passed: 0, failed: 1 };
  const failed = report.numFailedTests + (status !== 0 && report.numFailedTests === 0 ? 1 : 0);
  return { passed: report.numPassedTests, failed };
}

const unit = { passed: 0, failed: 0 };
// The format, lint and type gate counts as one failure, and the tests still run.
// The build step is left to the one below, which has the same time limit.
if (!(await check({ build: false }))) unit.failed += 1;
const add = (total, part) => {
  total.passed += part.passed;
  total.failed += part.failed;
};

const clientReport = `${results}/unit-client.json`;
const clientStatus = await runWithin(
  `npx ng test --watch=false --reporters=json --reporters=default --output-file=${clientReport}`,
  Number(process.env.UNIT_LIMIT_S || 600) * 1000,
);
add(unit, vitestCounts(`${results}/unit-client.json`, clientStatus));

if (existsSync('dev-server/vitest.config.ts')) {
  const serverStatus = run(
    `npx vitest run --config dev-server/vitest.config.ts --reporter=json --reporter=default --outputFile=${results}/unit-server.json`,
  );
  add(unit, vitestCounts(`${results}/unit-server.json`, serverStatus));
}
if (existsSync('tools/vitest.config.ts')) {
  const toolsStatus = run(
    `npx vitest run --config tools/vitest.config.ts --reporter=json --reporter=default --outputFile=${results}/unit-tools.json`,
  );
  add(unit, vitestCounts(`${results}/unit-tools.json`, toolsStatus));
}
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);

const browser = { passed: 0, failed: 0 };
const buildStatus = await runNgBuild();
if (buildStatus !== 0) {
  browser.failed += 1;
  console.error('The client did not build; browser tests not run.');
} else {
  const chromium = ensureChromium();
  if (!chromium) {
    browser.failed += 1;
  } else {
    const status = run('npx playwright test --reporter=json,list', {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/browser.json`,
      },
    });
    const report = readJson(`${results}/browser.json`);
    if (!report) {
      browser.failed += 1;
    } else {
      browser.passed += report.stats.expected + (report.stats.flaky ?? 0);
      browser.failed +=
        report.stats.unexpected + (status !== 0 && report.stats.unexpected === 0 ? 1 : 0);
    }
  }
}
console.log(`browser: ${browser.passed} passed, ${browser.failed} failed`);

const passed = unit.passed + browser.passed;
const failed = unit.failed + browser.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

// Runs every check CI runs (types, lint, jest, the tools' node tests, browser tests) and ends with
// "N passed, N failed". Arguments pick steps: types, lint, jest, tools, e2e.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

import { STANDIN_KEY, STANDIN_URL } from './test-settings.mjs';

const only = process.argv.slice(2);
const wanted = (step) => only.length === 0 || only.includes(step);
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

// A step that is not a test runner counts as one check.
function check(label, command, args, env) {
  if (run(label, command, args, env)) passed += 1;
  else failed += 1;
}

mkdirSync('e2e-output', { recursive: true });

if (wanted('types')) check('type check', 'npx', ['tsc', '--noEmit']);
if (wanted('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

if (wanted('jest')) {
  const out = 'e2e-output/jest.json';
  rmSync(out, { force: true });
  const ok = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } else if (!ok) failed += 1;
}

if (wanted('tools')) {
  // Node's own runner for the tests that drive the commands themselves: two real exports (slow)
  // and web:standin's start and stop.
  const out = 'e2e-output/tools.tap';
  rmSync(out, { force: true });
  const files = readdirSync('tools').filter((file) => file.endsWith('.test.mjs')).map((file) => `tools/${file}`);
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${out}`];
  const ok = run('tool tests', 'node', ['--test', ...reporters, ...files]);
  const tap = existsSync(out) ? readFileSync(out, 'utf8') : '';
  const count = (word) => Number(tap.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (!ok && count('fail') + count('cancelled') === 0) failed += 1;
}

if (wanted('e2e')) {
  // The browser tests drive the production web export, built against the stand-in service.
  const built = run('web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    EXPO_PUBLIC_GENERATIVE_SERVICE_URL: STANDIN_URL,
    EXPO_PUBLIC_GENERATIVE_SERVICE_KEY: STANDIN_KEY,
    EXPO_NO_TELEMETRY: '1',
  });
  if (!built) failed += 1;
  else {
    const out = 'e2e-output/report.json';
    rmSync(out, { force: true });
    const ok = run('browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
    if (existsSync(out)) {
      const { stats } = JSON.parse(readFileSync(out, 'utf8'));
      passed += stats.expected + (stats.flaky ?? 0);
      failed += stats.unexpected;
    } else if (!ok) failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

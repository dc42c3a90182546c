// Runs every check of the project in order and ends with one plain line: "N passed, N failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quenta-test-'));
let passed = 0;
let failed = 0;

function run(title, cmd, args, env = {}) {
  process.stdout.write(`\n== ${title}\n`);
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', TZ: 'Europe/Moscow', ...env },
  });
  return res.status === 0;
}

function check(title, cmd, args, env) {
  if (run(title, cmd, args, env)) passed += 1;
  else failed += 1;
}

function jest(title, args) {
  const out = path.join(tmp, `${title}.json`);
  const ok = run(title, 'npx', ['jest', '--json', `--outputFile=${out}`, ...args]);
  if (!fs.existsSync(out)) {
    failed += 1;
    return;
  }
  const r = JSON.parse(fs.readFileSync(out, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  if (!ok && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) failed += 1;
}

check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('typecheck', 'npx', ['tsc', '--noEmit']);
jest('unit', []);
if (run('web build for end-to-end tests', 'node', ['scripts/buildWeb.js', 'e2e'])) {
  // Each file starts its own stand-in server and browser, so two files run side by side.
  jest('e2e', ['--config', 'jest.e2e.config.js', '--maxWorkers=2']);
} else {
  failed += 1;
}

fs.rmSync(tmp, { recursive: true, force: true });
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);

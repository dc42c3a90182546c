// Exports the web build. "demo" builds dist/ against config/servers.json; "e2e" builds dist-e2e/
// against the end-to-end server list (names the test browser resolves to the stand-in server of
// its run), with the kit preview at /kit.
//
// Builds may run side by side (two checkouts, or two test runs of one checkout): each export
// gets a bundler cache of its own, as the cache does not tell apart builds of other settings,
// and is written aside (under .expo/) and put in its place only when it is complete, so a run that
// serves the previous build meanwhile never sees a half-written one.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const mode = process.argv[2] === 'e2e' ? 'e2e' : 'demo';
const outDir = path.join(root, mode === 'e2e' ? 'dist-e2e' : 'dist');
const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'quenta-web-'));
const staging = path.join(root, '.expo', `web-${mode}-${process.pid}`);
const env = { ...process.env, CI: '1', TMPDIR: cache };
if (mode === 'e2e') {
  env.QUENTA_SERVERS_FILE = path.join(root, 'e2e', 'servers.json');
  env.EXPO_PUBLIC_KIT_PREVIEW = '1';
}

fs.mkdirSync(path.dirname(staging), { recursive: true });
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const wasm = path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
  if (fs.existsSync(wasm)) fs.copyFileSync(wasm, path.join(staging, 'zxing_reader.wasm'));
  const previous = `${staging}.old`;
  if (fs.existsSync(outDir)) fs.renameSync(outDir, previous);
  fs.renameSync(staging, outDir);
  fs.rmSync(previous, { recursive: true, force: true });
} finally {
  fs.rmSync(staging, { recursive: true, force: true });
  fs.rmSync(cache, { recursive: true, force: true });
}

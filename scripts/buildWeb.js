// Exports the web build. "demo" builds dist/ against config/servers.json; "e2e" builds dist-e2e/
// against the end-to-end server list (a fixed local port the tests' stand-in server listens on),
// with the kit preview at /kit.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const mode = process.argv[2] === 'e2e' ? 'e2e' : 'demo';
const outDir = mode === 'e2e' ? 'dist-e2e' : 'dist';
const env = { ...process.env, CI: '1' };
if (mode === 'e2e') {
  env.QUENTA_SERVERS_FILE = path.join(root, 'e2e', 'servers.json');
  env.EXPO_PUBLIC_KIT_PREVIEW = '1';
}

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env,
});

const wasm = path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
if (fs.existsSync(wasm)) fs.copyFileSync(wasm, path.join(root, outDir, 'zxing_reader.wasm'));

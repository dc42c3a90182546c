// Exports the web build. "demo" builds dist/ with config/deployment.json; "e2e" builds
// dist-e2e/ with the end-to-end settings (names the test browser resolves to the stand-in server of
// its run), with the kit preview at /kit. The benchmarks build through exportWeb() too. The app's
// own builds get the barcode reader's wasm, their start-up scripts readied for the browser
// (cut into parts parsed side by side, each module compiled as it is parsed) and the read of the
// stored lists begun at the head of the page (see readListsEarly); the benchmarks'
// blank app stays as Expo exports it.
//
// Builds may run side by side (two checkouts, or two test runs of one checkout): each export
// gets a bundler cache of its own, as the cache does not tell apart builds of other settings,
// and is written aside (under .expo/) and put in its place only when it is complete, so a run that
// serves the previous build meanwhile never sees a half-written one.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { prepareStartScripts } = require('./prepareStartScripts');
const { readListsEarly } = require('./readListsEarly');

const root = path.join(__dirname, '..');

// Exports the Expo project at `projectRoot` for the web into `outDir`, with `env` added to the
// environment of the build.
function exportWeb({ projectRoot = root, outDir, env = {}, quiet = false }) {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'quenta-web-'));
  const staging = path.join(root, '.expo', `web-${path.basename(outDir)}-${process.pid}`);
  fs.mkdirSync(path.dirname(staging), { recursive: true });
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear'],
      {
        cwd: projectRoot,
        stdio: quiet ? 'ignore' : 'inherit',
        env: {
          ...process.env,
          CI: '1',
          TMPDIR: cache,
          // Tree shaking leaves out the exports no module uses (it needs the optimised graph).
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          // Imports bound once rather than live: a default import then runs its module where it is
          // first used, as a named import does, and not when the importing module starts.
          EXPO_UNSTABLE_LIVE_BINDINGS: '0',
          ...env,
        },
      },
    );
    const wasm = path.join(
      root,
      'node_modules',
      'zxing-wasm',
      'dist',
      'reader',
      'zxing_reader.wasm',
    );
    if (projectRoot === root) {
      if (fs.existsSync(wasm)) fs.copyFileSync(wasm, path.join(staging, 'zxing_reader.wasm'));
      prepareStartScripts(staging);
      readListsEarly(staging);
    }
    const previous = `${staging}.old`;
    if (fs.existsSync(outDir)) fs.renameSync(outDir, previous);
    fs.renameSync(staging, outDir);
    fs.rmSync(previous, { recursive: true, force: true });
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

module.exports = { exportWeb };

if (require.main === module) {
  const mode = process.argv[2] === 'e2e' ? 'e2e' : 'demo';
  exportWeb({
    outDir: path.join(root, mode === 'e2e' ? 'dist-e2e' : 'dist'),
    env:
      mode === 'e2e'
        ? {
            QUENTA_DEPLOYMENT_FILE: path.join(root, 'e2e', 'deployment.json'),
            EXPO_PUBLIC_KIT_PREVIEW: '1',
            EXPO_PUBLIC_TEST_HOOKS: '1',
          }
        : {},
  });
}

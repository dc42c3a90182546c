// Builds the web version and serves it together with the stand-in server.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const port = '8080';
execFileSync('node', ['scripts/buildWeb.js', 'demo'], { cwd: root, stdio: 'inherit' });
execFileSync('npx', ['tsx', 'server/main.ts', '--demo', '--port', port, '--web', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});

// Builds the web version and serves it together with the stand-in server, on the port in PORT
// (8080 unless set). A port already taken is told before the build, not after it.
const { execFileSync } = require('child_process');
const dns = require('dns').promises;
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const host = 'localhost';

// Whether nothing listens on the port at any address `host` stands for (the server takes them
// all).
async function portFree(port) {
  const addresses = await dns.lookup(host, { all: true });
  const tries = addresses.map(
    ({ address }) =>
      new Promise((resolve, reject) => {
        const probe = net.createServer();
        probe.once('error', (error) =>
          error.code === 'EADDRINUSE' ? resolve(false) : reject(error),
        );
        probe.listen({ port, host: address, exclusive: true }, () =>
          probe.close(() => resolve(true)),
        );
      }),
  );
  return (await Promise.all(tries)).every(Boolean);
}

// The demo's deployment settings with their stand-in addresses on the chosen port, so the app
// signs in to the server it is served with.
function demoDeployment(port) {
  const file = path.join(root, 'config', 'deployment.json');
  const text = fs
    .readFileSync(file, 'utf8')
    .replace(/\/\/(localhost|127\.0\.0\.1):8080\//g, `//$1:${port}/`);
  const demo = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quenta-demo-')), 'deployment.json');
  fs.writeFileSync(demo, text);
  return demo;
}

async function main() {
  const given = process.env.PORT ?? '8080';
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number from 1 to 65535, not "${given}".`);
    process.exit(1);
  }
  if (!(await portFree(port))) {
    console.error(
      `Port ${port} is already in use. Stop what listens on it, or start on another port, ` +
        `e.g. PORT=${port === 8080 ? 8081 : 8080} npm start`,
    );
    process.exit(1);
  }
  execFileSync('node', ['scripts/buildWeb.js', 'demo'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, QUENTA_DEPLOYMENT_FILE: demoDeployment(port) },
  });
  execFileSync(
    'npx',
    ['tsx', 'server/main.ts', '--demo', '--port', String(port), '--host', host, '--web', 'dist'],
    { cwd: root, stdio: 'inherit' },
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

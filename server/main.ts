/*
 * Starts the server from the command line and keeps it up until a signal stops it.
 */
import { parseArgs } from 'node:util';

import { startServer } from './startServer';

// npx tsx server/main.ts [--demo] [--port 8080] [--host localhost] [--web dist]
async function main(): Promise<void> {
  // An unknown option makes parseArgs throw, which ends in the catch below.
  const { values } = parseArgs({
    options: {
      demo: { type: 'boolean', default: false },
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: 'localhost' },
      web: { type: 'string' },
    },
  });
  const port = Number(values.port);
  // Port 0 passes; 'abc' becomes NaN and is refused, as is '80.5'.
  if (!Number.isInteger(port) || port < 0) throw new Error(`Not a port: ${values.port}`);
  const server = await startServer({
    port,
    host: values.host,
    demo: values.demo,
    webDir: values.web,
  });
  console.log(values.web ? `Quenta: ${server.url}/` : `Quenta API: ${server.apiUrl}`);
  // The process exits only after close() has resolved.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

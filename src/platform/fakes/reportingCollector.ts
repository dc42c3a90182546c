// A stand-in for the error-reporting service on loopback, for tests: it takes the envelopes the
// reporting SDK posts and keeps them as they came and as the events they carry.
import type { ErrorEvent } from '@sentry/browser';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

const PUBLIC_KEY = '0123456789abcdef0123456789abcdef';
const PROJECT = '1';

export interface ReportingCollector {
  // The address to report to.
  readonly dsn: string;
  // Every envelope received, oldest first, as text.
  bodies(): string[];
  // The events of those envelopes, oldest first.
  events(): ErrorEvent[];
  reset(): void;
  close(): Promise<void>;
}

// An envelope is lines of JSON: its header, then a header and a payload for each item.
function eventsOf(body: string): ErrorEvent[] {
  const [, ...items] = body.split('\n');
  return items.flatMap((line, index) =>
    index % 2 === 0 && JSON.parse(line).type === 'event' ? [JSON.parse(items[index + 1])] : [],
  );
}

export async function startReportingCollector(): Promise<ReportingCollector> {
  const bodies: string[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const known =
        request.method === 'POST' && request.url?.startsWith(`/api/${PROJECT}/envelope/`);
      if (known) bodies.push(Buffer.concat(chunks).toString('utf8'));
      response.writeHead(known ? 200 : 404, { 'content-type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://${PUBLIC_KEY}@127.0.0.1:${port}/${PROJECT}`,
    bodies: () => [...bodies],
    events: () => bodies.flatMap(eventsOf),
    reset: () => {
      bodies.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

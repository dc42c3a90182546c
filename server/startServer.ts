import cors from '@fastify/cors';
import Fastify from 'fastify';

import { apiScope } from './apiScope';
import { controlRoutes } from './controlRoutes';
import { geocoderRoutes } from './routes/geocoders';
import { guidePageRoutes } from './routes/guidePage';
import { tileRoutes } from './routes/references';
import type { FailureRule } from './FailureRules';
import type { ReceivedRequest } from './Recorder';
import type { ServerData } from './ServerData';
import { StandInState } from './StandInState';
import { webRoutes } from './webRoutes';

export type { FailureRule } from './FailureRules';
export type { ReceivedFile, ReceivedRequest } from './Recorder';
export type { ServerData } from './ServerData';

export interface StartServerOptions {
  // 0 (the default) picks a free port.
  port?: number;
  // "127.0.0.1" unless given.
  host?: string;
  // Demo mode leaves out the test-only control API and records no calls.
  demo?: boolean;
  // A folder with the exported web build, served at "/".
  webDir?: string;
}

export interface StandInServer {
  // "http://127.0.0.1:PORT", without a trailing "/".
  readonly url: string;
  // url + "/api/": the base URL the app is configured with.
  readonly apiUrl: string;
  // The live in-memory data; a test may read or change it (reset() replaces it).
  readonly data: ServerData;
  close(): Promise<void>;
  // Fresh seed data, no records, no failure rules.
  reset(): void;
  fail(rule: FailureRule): void;
  // What the server received (nothing in demo mode), oldest first; optionally only the calls
  // of one path-table key ("login") or path ("auth/login").
  received(keyOrPath?: string): ReceivedRequest[];
}

// The custom headers the app sends with every call, allowed for a page from another origin.
const appHeaders = [
  'device-info',
  'platform',
  'version-app',
  'source',
  'Cache-Control',
  'Authorization',
  'Content-Type',
  'Accept',
];

function shownHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startServer(opts: StartServerOptions = {}): Promise<StandInServer> {
  const { port = 0, host = '127.0.0.1', demo = false, webDir } = opts;
  const state = new StandInState({ recording: !demo });
  const app = Fastify({
    bodyLimit: 20 * 1024 * 1024,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: appHeaders,
    maxAge: 600,
  });
  await app.register(async (scope) => apiScope(scope, state));
  await app.register(tileRoutes);
  await app.register(geocoderRoutes);
  await app.register(guidePageRoutes);
  if (!demo) await app.register(async (scope) => controlRoutes(scope, state));
  if (webDir) await app.register(async (scope) => webRoutes(scope, webDir));

  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${shownHost(host)}:${boundPort}`;

  return {
    url,
    apiUrl: `${url}/api/`,
    get data() {
      return state.data;
    },
    close: async () => {
      state.endWaits();
      await app.close();
    },
    reset: () => state.reset(),
    fail: (rule) => state.failures.add(rule),
    received: (keyOrPath) => state.recorder.list(keyOrPath),
  };
}

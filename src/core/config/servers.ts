import Constants from 'expo-constants';

// The organisations' servers offered at sign-in, first the default one. The list is a deployment
// setting: the build reads it from config/deployment.json (see app.config.js).
export type Server = { name: string; api: string };

function isServer(entry: unknown): entry is Server {
  const { name, api } = (entry ?? {}) as Partial<Record<keyof Server, unknown>>;
  return typeof name === 'string' && typeof api === 'string' && api !== '';
}

/** Base URLs end in "/" so that every path of the table joins onto them the same way. */
const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export function readServers(list: unknown): Server[] {
  return (Array.isArray(list) ? list : [])
    .filter(isServer)
    .map(({ name, api }) => ({ name, api: withTrailingSlash(api) }));
}

export const servers: Server[] = readServers(Constants.expoConfig?.extra?.servers);

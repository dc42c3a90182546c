import { servers } from '../../core/config/servers';

// One option per organisation of the built-in list, in its order: its name, and its server.
export const organisationOptions = servers.map(({ name, api }) => ({ title: name, value: api }));

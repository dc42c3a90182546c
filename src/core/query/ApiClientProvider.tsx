import { createContext, useContext, type ReactNode } from 'react';

import type { ApiClient } from '../api/ApiClient';

const ApiClientContext = createContext<ApiClient | null>(null);

// Hands the app's server client to the screens below it (the request hook sends through it).
export function ApiClientProvider({
  client,
  children,
}: {
  client: ApiClient;
  children: ReactNode;
}) {
  return <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>;
}

export function useApiClient(): ApiClient {
  const client = useContext(ApiClientContext);
  if (!client) throw new Error('useApiClient is used outside an ApiClientProvider');
  return client;
}

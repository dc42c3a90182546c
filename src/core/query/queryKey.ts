// The key of a query's arguments: their JSON text.
export const getCache = (args: readonly unknown[]): string => JSON.stringify(args);

export const checkCache = (key: string, args: readonly unknown[]): boolean =>
  key === getCache(args);

// A load of code made once and shared by its callers; one that failed (the browser offline) is
// made again at the next call. What it loaded can be read at once after it has come.
export interface OnceLoaded<T> {
  (): Promise<T>;
  loaded(): T | undefined;
}

export function onceLoaded<T>(load: () => Promise<T>): OnceLoaded<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const start = () =>
    (loading ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(start, { loaded: () => value });
}

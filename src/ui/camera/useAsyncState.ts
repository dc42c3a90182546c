import { useCallback, useEffect, useRef, useState } from 'react';

interface PendingSet<T> {
  value: T;
  resolve: (value: T) => void;
}

// Held state whose setter can be awaited: the promise resolves with the value once a render with
// it has happened. After the component has gone a set changes nothing and never settles; of two
// sets before a render only the later settles; setting the value already held never settles.
export function useAsyncState<T>(initial: T): [T, (value: T) => Promise<T>] {
  const [value, setValue] = useState(initial);
  const held = useRef(initial);
  const pending = useRef<PendingSet<T> | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      pending.current = null;
    };
  }, []);

  useEffect(() => {
    held.current = value;
    const waiting = pending.current;
    if (waiting && Object.is(waiting.value, value)) {
      pending.current = null;
      waiting.resolve(value);
    }
  }, [value]);

  const set = useCallback(
    (next: T) =>
      new Promise<T>((resolve) => {
        if (!shown.current) return;
        pending.current = Object.is(next, held.current) ? null : { value: next, resolve };
        setValue(next);
      }),
    [],
  );

  return [value, set];
}

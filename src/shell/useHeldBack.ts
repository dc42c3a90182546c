import { useEffect, useState } from 'react';

// Whether what waits on `awaited` is still held back: never when nothing is awaited, else until
// it has settled, either way, or `atMostMs` has passed, whichever comes first.
export function useHeldBack(awaited: Promise<unknown> | undefined, atMostMs: number): boolean {
  const [held, setHeld] = useState(awaited !== undefined);
  useEffect(() => {
    if (!held || !awaited) return;
    let waiting = true;
    const release = () => {
      if (waiting) setHeld(false);
      waiting = false;
    };
    const timer = setTimeout(release, atMostMs);
    awaited.then(release, release);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [held, awaited, atMostMs]);
  return held;
}

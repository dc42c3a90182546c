import { useEffect, type EffectCallback } from 'react';

// Runs the effect once, after the first render, and its clean-up at unmount.
export function useEffectOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

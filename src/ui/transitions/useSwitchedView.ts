import { useEffect, useState } from 'react';

// Moves the presence of the view shown to `target` (1: it stands in full; 0: it is at the turning
// point) over half the change, then calls `then` if the move was not cut short.
export type MovePresence = (target: 0 | 1, then?: () => void) => void;

// Which of the views shows while the active one changes: the view shown goes out to the turning
// point, then the active one takes its place and comes in. A change back during the way out turns
// the view shown round. `move` must keep its identity between draws.
export function useSwitchedView(active: number, move: MovePresence): number {
  const [shown, setShown] = useState(active);
  useEffect(() => {
    if (active === shown) move(1);
    else move(0, () => setShown(active));
  }, [active, shown, move]);
  return shown;
}

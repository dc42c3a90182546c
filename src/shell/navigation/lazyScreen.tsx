import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import type { OnceLoaded } from '../onceLoaded';
import { SpinnerScreen } from '../SpinnerScreen';

// A screen whose code is loaded the first time it is shown, picked out of the part `load` brings;
// a spinner stands in for it meanwhile, as on the launch screen. It is drawn the moment the code
// has come (a suspended screen would be held back to spare a flicker), and at once wherever the
// part is already in. A load that failed fails the screen, for the crash screen to offer a
// restart.
export function lazyScreen<T, P extends object>(
  load: OnceLoaded<T>,
  pick: (part: T) => ComponentType<P>,
): (props: P) => ReactElement {
  const current = () => {
    const part = load.loaded();
    return part === undefined ? undefined : pick(part);
  };
  return function ShownScreen(props: P) {
    const [Screen, setScreen] = useState(current);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      load().then(
        (part) => shown && setScreen(() => pick(part)),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <SpinnerScreen testID="screen-loading" />;
  };
}

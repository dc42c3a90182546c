import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { SpinnerScreen } from '../SpinnerScreen';

// A screen whose code is loaded the first time it is shown; a spinner stands in for it
// meanwhile, as on the launch screen. It is drawn the moment the code has come (a suspended
// screen would be held back to spare a flicker), and at once at every later showing. A load that
// failed fails the screen, for the crash screen to offer a restart.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  return function ShownScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      load().then(
        (component) => {
          loaded = component;
          if (shown) setScreen(() => component);
        },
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

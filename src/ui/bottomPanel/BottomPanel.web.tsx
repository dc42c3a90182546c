import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { Logger } from '../../core/Logger';
import type { BottomPanelHandle, BottomPanelProps } from './AnimatedBottomPanel';
import { BottomPanelContent } from './BottomPanelContent';
import { BottomPanelHeader } from './BottomPanelHeader';
import { InPlace } from './InPlace';
import { PanelCodeContext, type PanelCode } from './PanelCodeContext';

export type * from './AnimatedBottomPanel';

const log = Logger.tag('BottomPanel');

// The panels' code once it has come: every panel drawn after that uses it at once.
let loadedCode: PanelCode | undefined;

// In the browser the panels' code, and the animation library with it, loads at the first opening
// of a panel (from the `loadPanel` of the panel provider): until then a panel draws only what
// stands in place, and an opening asked for meanwhile is made once the code is there.
function BottomPanelView({ ref, show, children, ...props }: BottomPanelProps) {
  const loadPanel = useContext(PanelCodeContext);
  const [Code, setCode] = useState(() => loadedCode);
  const [wanted, setWanted] = useState(show === true);
  if (show && !wanted) setWanted(true);
  const drawn = useRef<BottomPanelHandle | null>(null);
  const openWhenDrawn = useRef(false);

  useEffect(() => {
    if (!wanted || Code) return;
    let mounted = true;
    const load = loadPanel ?? (() => Promise.reject(new Error('no panel provider loads panels')));
    load().then(
      (code) => {
        loadedCode = code;
        if (mounted) setCode(() => code);
      },
      (error: unknown) => {
        log.error('the bottom panel could not be loaded', error);
        // The next opening tries again.
        openWhenDrawn.current = false;
        if (mounted) setWanted(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [wanted, Code, loadPanel]);

  const open = useCallback(() => {
    if (drawn.current) return drawn.current.open();
    openWhenDrawn.current = true;
    setWanted(true);
  }, []);
  const close = useCallback(() => {
    if (drawn.current) return drawn.current.close();
    openWhenDrawn.current = false;
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const takeDrawn = useCallback((handle: BottomPanelHandle | null) => {
    drawn.current = handle;
    if (!handle || !openWhenDrawn.current) return;
    openWhenDrawn.current = false;
    handle.open();
  }, []);

  if (!Code) return children ? <InPlace render={children} open={open} /> : null;
  return (
    <Code {...props} ref={takeDrawn} show={show}>
      {children}
    </Code>
  );
}

export const BottomPanel = Object.assign(BottomPanelView, {
  Content: BottomPanelContent,
  Header: BottomPanelHeader,
});

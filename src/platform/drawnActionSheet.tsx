// The drawn action sheet's host (Android and the browser): the sheet's code comes from
// `loadLayer` with the first sheet, so the start page does without it.
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  ActionSheetHostProps,
  ActionSheetLayerProps,
  LoadActionSheetLayer,
  ShowActionSheet,
} from './actionSheetTypes';

type Shown = Parameters<ShowActionSheet>;

const SheetContext = createContext<ShowActionSheet>((_request, onSelect) => onSelect(undefined));
// A host inside another (a window over the app has its own, drawn over the window) takes the
// sheet's code from where the outer one takes it, unless told otherwise.
const LayerSource = createContext<LoadActionSheetLayer | undefined>(undefined);

export function DrawnActionSheetHost({ children, loadLayer: own }: ActionSheetHostProps) {
  const outer = useContext(LayerSource);
  const loadLayer = own ?? outer;
  const [Layer, setLayer] = useState<ComponentType<ActionSheetLayerProps>>();
  // While a sheet is up, the app behind it is out of reach; otherwise the layer lets every touch
  // through.
  const [open, setOpen] = useState(false);
  const showLoaded = useRef<ShowActionSheet>(undefined);
  const waiting = useRef<Shown>(undefined);

  const show = useCallback<ShowActionSheet>(
    (request, onSelect) => {
      const shown: Shown = [
        request,
        (index) => {
          setOpen(false);
          onSelect(index);
        },
      ];
      if (showLoaded.current) {
        setOpen(true);
        showLoaded.current(...shown);
        return;
      }
      if (!loadLayer) {
        onSelect(undefined);
        return;
      }
      // Only the latest sheet asked for before the code came is shown; an earlier one is
      // dismissed.
      waiting.current?.[1](undefined);
      waiting.current = shown;
      setOpen(true);
      loadLayer()
        .then((layer) => setLayer(() => layer))
        .catch(() => {
          const dropped = waiting.current;
          waiting.current = undefined;
          dropped?.[1](undefined);
        });
    },
    [loadLayer],
  );

  const onReady = useCallback((showSheet: ShowActionSheet) => {
    showLoaded.current = showSheet;
    const next = waiting.current;
    waiting.current = undefined;
    if (next) showSheet(...next);
  }, []);

  return (
    <LayerSource.Provider value={loadLayer}>
      <SheetContext.Provider value={show}>
        <View style={styles.frame}>
          <View style={styles.frame} aria-hidden={open}>
            {children}
          </View>
          {Layer ? (
            <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
              <Layer onReady={onReady} />
            </View>
          ) : null}
        </View>
      </SheetContext.Provider>
    </LayerSource.Provider>
  );
}

export const useDrawnActionSheet = (): ShowActionSheet => useContext(SheetContext);

const styles = StyleSheet.create({ frame: { flex: 1 } });

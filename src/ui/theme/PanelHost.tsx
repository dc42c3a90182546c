/*
 * Draws panels over the app's screens from a list kept in state. Components below get the host
 * through context, mount content, and use the returned key to change or remove it. The list order
 * is the stacking order.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type PanelKey = number;

export interface PanelHostApi {
  // Draws `content` above everything the host holds; later mounts stand above earlier ones.
  mount(content: ReactNode): PanelKey;
  update(key: PanelKey, content: ReactNode): void;
  unmount(key: PanelKey): void;
}

const PanelHostContext = createContext<PanelHostApi | null>(null);

// The nearest panel host above the caller.
export function usePanelHost(): PanelHostApi {
  const host = useContext(PanelHostContext);
  if (!host) throw new Error('usePanelHost: no ModalPanelProvider above this component');
  return host;
}

interface Mounted {
  key: PanelKey;
  content: ReactNode;
}

export function PanelHost({ children, onMount }: { children?: ReactNode; onMount?: () => void }) {
  const [mounted, setMounted] = useState<Mounted[]>([]);
  const lastKey = useRef(0);

  // Panel changes do not alter this object, so context readers are not drawn again for them; only
  // a new `onMount` replaces it.
  const host = useMemo<PanelHostApi>(
    () => ({
      mount: (content) => {
        onMount?.();
        // Counted in a ref, so a key is known at once and is not reused after an unmount.
        lastKey.current += 1;
        const key = lastKey.current;
        setMounted((list) => [...list, { key, content }]);
        return key;
      },
      // Keeps the panel's place in the stack; an unknown key changes nothing.
      update: (key, content) =>
        setMounted((list) => list.map((item) => (item.key === key ? { key, content } : item))),
      unmount: (key) => setMounted((list) => list.filter((item) => item.key !== key)),
    }),
    [onMount],
  );

  return (
    <PanelHostContext.Provider value={host}>
      <View style={styles.host}>
        {children}
        {mounted.map((item) => (
          <View key={item.key} style={styles.layer}>
            {item.content}
          </View>
        ))}
      </View>
    </PanelHostContext.Provider>
  );
}

/**
 * "box-none" lets touches that miss the panel's content reach what lies below the layer.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The debugging overlay: a log history kept from the moment it mounts, shown over the app on
// demand, whose last entry or whole history can be sent. The app hands it where its entries come
// from and where a sent log goes.
export interface DebugOverlayProps {
  // Calls the listener with each new log line; returns the unsubscribe.
  feed(listener: (line: string) => void): () => void;
  report(text: string): void;
}

export const DEBUG_HISTORY_SIZE = 300;

interface Overlay {
  setShown(shown: boolean): void;
  history(): readonly string[];
  report(text: string): void;
}

let mounted: Overlay | null = null;

// What the app asks of the mounted overlay; with none mounted they do nothing.
export const debugOverlay = {
  show: () => mounted?.setShown(true),
  hide: () => mounted?.setShown(false),
  // Each tells whether anything was sent: an empty history sends nothing.
  sendLast(): boolean {
    const last = mounted?.history().at(-1);
    if (!mounted || last === undefined) return false;
    mounted.report(last);
    return true;
  },
  sendAll(): boolean {
    const lines = mounted?.history() ?? [];
    if (!mounted || lines.length === 0) return false;
    mounted.report(lines.join('\n'));
    return true;
  },
};

export function DebugOverlay({ feed, report }: DebugOverlayProps) {
  const [lines, setLines] = useState<readonly string[]>([]);
  const [shown, setShown] = useState(false);
  const history = useRef<string[]>([]);
  const drawn = useRef(false);

  useEffect(() => {
    const kept = history.current;
    const off = feed((line) => {
      kept.push(line);
      if (kept.length > DEBUG_HISTORY_SIZE) kept.shift();
      // A hidden overlay only keeps the line; one in sight draws it after the work under way.
      if (drawn.current) queueMicrotask(() => setLines([...kept]));
    });
    mounted = {
      setShown(next) {
        drawn.current = next;
        if (next) setLines([...kept]);
        setShown(next);
      },
      history: () => kept,
      report,
    };
    return () => {
      off();
      mounted = null;
    };
  }, [feed, report]);

  if (!shown) return null;
  return (
    <View testID="debug-overlay" style={styles.panel}>
      <FlatList
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item }) => <Text style={styles.line}>{item}</Text>}
      />
      <Pressable accessibilityRole="button" style={styles.close} onPress={debugOverlay.hide}>
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '50%',
    backgroundColor: 'rgba(0,0,0,0.85)',
    padding: 8,
  },
  line: { color: '#e0e0e0', fontSize: 11, fontFamily: 'monospace', marginBottom: 2 },
  close: { position: 'absolute', top: 4, right: 8, padding: 4 },
  closeText: { color: 'white', fontSize: 20 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StackLayer {
  key: string;
  screen: ReactNode;
}

interface StackLayersProps {
  layers: StackLayer[];
  // The index of the layer shown.
  shown: number;
  background: string;
}

// The screens of a stack one over another on the background, one shown and the others kept
// (hidden) with what was typed in them, without headers or transitions. They fill the stack's own
// frame, so that what is drawn above the stack (the server indicator) stays in sight.
export function StackLayers({ layers, shown, background }: StackLayersProps) {
  return (
    <View style={styles.frame}>
      {layers.map(({ key, screen }, index) => (
        <View
          key={key}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: background },
            index === shown ? null : styles.hidden,
          ]}
        >
          {screen}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, hidden: { display: 'none' } });

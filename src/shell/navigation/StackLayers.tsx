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
// (hidden) with what was typed in them, without headers or transitions.
export function StackLayers({ layers, shown, background }: StackLayersProps) {
  return layers.map(({ key, screen }, index) => (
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
  ));
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

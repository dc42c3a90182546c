import type { ReactNode } from 'react';
import { View } from 'react-native';

// The room around one element control.
export function ElementFormContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = { container: { marginVertical: 15 } } as const;

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { useTheme } from '../../../ui/theme/themeKit';

export interface BlockLabelProps {
  label?: string;
  children?: ReactNode;
}

// A block's caption above its content; without a label, the content alone.
export function BlockLabel({ label, children }: BlockLabelProps) {
  const [styles] = useTheme(labelStyles);
  if (!label) return <>{children}</>;
  return (
    <>
      <ThemedText variant="subheadingBold" color="inactiveText" style={styles.label}>
        {label}
      </ThemedText>
      {children}
    </>
  );
}

const labelStyles = () =>
  StyleSheet.create({
    label: { marginBottom: 10 },
  });

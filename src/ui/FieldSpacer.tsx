import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Stacks fields 20 apart: each child in its own view with a top margin.
export function FieldSpacer({ children }: { children?: ReactNode }) {
  return (
    <>
      {Children.map(children, (child) =>
        child === null || child === undefined || typeof child === 'boolean' ? null : (
          <View style={styles.field}>{child}</View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});

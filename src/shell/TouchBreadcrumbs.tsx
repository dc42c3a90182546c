import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { reporting } from '../platform/reporting';

const recordTouch = ({ nativeEvent }: GestureResponderEvent) =>
  reporting.addBreadcrumb({
    category: 'touch',
    data: { x: Math.round(nativeEvent.pageX), y: Math.round(nativeEvent.pageY) },
  });

// Leaves a breadcrumb for the error reports at every touch; the touch itself goes on as usual.
export function TouchBreadcrumbs({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onTouchStart={recordTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

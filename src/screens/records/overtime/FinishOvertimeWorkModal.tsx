import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { ThemedText } from '../../../ui/ThemedText';

export interface FinishOvertimeWorkModalProps {
  // Drawn in place: what opens the panel.
  children: (open: () => void) => ReactNode;
}

// The panel "Переработка" that finishes a running overtime. The finish form comes with the
// overtime records; until then the panel says so.
export function FinishOvertimeWorkModal({ children }: FinishOvertimeWorkModalProps) {
  return (
    <BottomPanel
      size="md"
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label="Переработка" onClose={close} />
          <View style={styles.body}>
            <ThemedText color="inactiveText" center>
              Раздел в разработке
            </ThemedText>
          </View>
        </BottomPanel.Content>
      )}
    >
      {({ open }) => children(open)}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center', padding: 20 } });

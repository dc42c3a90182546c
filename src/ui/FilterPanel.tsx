import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomPanel } from './bottomPanel/BottomPanel';
import { ButtonRounded } from './ButtonRounded';
import { IconButton } from './IconButton';
import { ImageAssets } from './ImageAssets';

export interface FilterPanelProps {
  // Lights the button up: some filter is in force.
  active: boolean;
  testID: string;
  // The panel's body, given its close action.
  children: (close: () => void) => ReactNode;
}

export interface FilterPanelBodyProps {
  children: ReactNode;
  // "Готово": applies the fields.
  onDone: () => void;
  // "Сбросить": empties them; the panel stays open.
  onReset: () => void;
}

// The fields of a filter panel over its "Готово" and "Сбросить" buttons.
function FilterPanelBody({ children, onDone, onReset }: FilterPanelBodyProps) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {children}
      <View style={styles.buttons}>
        <ButtonRounded primary size="lg" text="Готово" style={styles.button} onPress={onDone} />
        <ButtonRounded size="lg" text="Сбросить" style={styles.button} onPress={onReset} />
      </View>
    </ScrollView>
  );
}

// A list's filter button and the large panel titled "Фильтры" it opens.
function FilterPanelButton({ active, testID, children }: FilterPanelProps) {
  return (
    <BottomPanel
      size="lg"
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label="Фильтры" onClose={close} />
          {children(close)}
        </BottomPanel.Content>
      )}
    >
      {({ open }) => (
        <IconButton
          testID={testID}
          accessibilityLabel="Фильтры"
          source={active ? ImageAssets.icon.filter.active : ImageAssets.icon.filter.inactive}
          onPress={open}
        />
      )}
    </BottomPanel>
  );
}

export const FilterPanel = Object.assign(FilterPanelButton, { Body: FilterPanelBody });

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20, gap: 10 },
  button: { width: 150, flexShrink: 1 },
});

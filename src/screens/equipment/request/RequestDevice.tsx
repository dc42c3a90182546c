/*
 * Draws a scrolling list of tiles, all but one of which open a bottom panel with a form inside.
 * Each panel tile is described by a constant object, and one shared view turns that object into a
 * button, a panel header and the panel's content. The panel hands its open function to the tile's
 * button, and its close function to the header and the content builder. The inventory tile stands
 * apart: it navigates to another screen and opens no panel.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { PanelCodeContext } from '../../../ui/bottomPanel/PanelCodeContext';
import { Button } from '../../../ui/Button';
import { InfoBlock } from '../../../ui/InfoBlock';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ModalPanelProvider } from '../../../ui/theme/ModalPanelProvider';
import { RequestDeviceByModel } from './RequestDeviceByModel';
import { RequestDeviceBySerial } from './RequestDeviceBySerial';
import { TransferDeviceWithBank } from './TransferDeviceWithBank';
import { WarehouseRequest } from './WarehouseRequest';

interface PanelTile {
  title: string;
  button: string;
  label: string;
  testID: string;
  /**
   * Receives the panel's close function so that a form can shut its own panel once it is done. A
   * builder may ignore the argument, as the two search tiles do.
   */
  content: (close: () => void) => ReactNode;
}

const bySerial: PanelTile = {
  title: 'Найти по серийному номеру',
  button: 'Найти',
  label: 'По серийному номеру',
  testID: 'tile-by-serial',
  content: () => <RequestDeviceBySerial />,
};
const byModel: PanelTile = {
  title: 'Найти по модели',
  button: 'Найти',
  label: 'По модели',
  testID: 'tile-by-model',
  content: () => <RequestDeviceByModel />,
};

/**
 * Shares one form component with the tile below. The flag alone sets the direction, and with it
 * the submit button's text and the success notice.
 */
const fromBank: PanelTile = {
  title: 'Получить оборудование от банка',
  button: 'Получить',
  label: 'Получение оборудования',
  testID: 'tile-from-bank',
  content: (close) => <TransferDeviceWithBank receiveFromBank close={close} />,
};
const toBank: PanelTile = {
  title: 'Передать оборудование банку',
  button: 'Передать',
  label: 'Передача оборудования',
  testID: 'tile-to-bank',
  content: (close) => <TransferDeviceWithBank receiveFromBank={false} close={close} />,
};

const toWarehouse: PanelTile = {
  title: 'Запрос на склад',
  button: 'Запросить',
  label: 'Запрос на склад',
  testID: 'tile-warehouse',
  content: (close) => <WarehouseRequest close={close} />,
};

// A tile whose button opens its panel; the panel's content is built at each opening.
function PanelTileView({ tile }: { tile: PanelTile }) {
  // The title and button text show on the tile itself, while the label heads the opened panel.
  // Header and content get the same close function, so either of them ends this panel.
  return (
    <BottomPanel
      size="lg"
      disabledKeyboardEvents
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label={tile.label} onClose={close} />
          {tile.content(close)}
        </BottomPanel.Content>
      )}
    >
      {({ open }) => (
        <InfoBlock title={tile.title} style={styles.tile}>
          <Button testID={tile.testID} link text={tile.button} onPress={open} />
        </InfoBlock>
      )}
    </BottomPanel>
  );
}

// The ways to get equipment or hand it over: a colleague's device by serial or by model, the
// inventory, a bank's equipment received or handed back, and a request to the warehouse.
export function RequestDevice({ navigation }: MainStackScreenProps<'RequestDevice'>) {
  // Turns a null context value into undefined, so that having no loader looks to the provider like
  // a prop that was left out.
  const loadPanel = useContext(PanelCodeContext) ?? undefined;
  return (
    <ModalPanelProvider loadPanel={loadPanel}>
      <RootContainer>
        <ScreenHeader title="Запросить устройство" />
        <ScrollView contentContainerStyle={styles.body}>
          <PanelTileView tile={bySerial} />
          <PanelTileView tile={byModel} />
          <Pressable testID="tile-inventory" onPress={() => navigation.navigate('Inventory')}>
            <InfoBlock title="Инвентаризация" style={styles.tile} />
          </Pressable>
          <PanelTileView tile={fromBank} />
          <PanelTileView tile={toBank} />
          <PanelTileView tile={toWarehouse} />
        </ScrollView>
      </RootContainer>
    </ModalPanelProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  tile: { marginBottom: 15 },
});

/*
 * Runs the unknown-device panel in a navigation stack together with the select screen, because the
 * choices are made on that other route. `Host` plays the parent: it opens the panel and notes in
 * `closes` and `submitted` what comes back. The tests hold that model and part number stay hidden
 * until an owner is chosen, that the button waits for three choices, and that a closed panel
 * forgets them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Button, Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { slidePanels } from '../../../testing/formKit';
import { pickCatalogueItem } from '../../../testing/pickCatalogueItem';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { PanelCodeContext } from '../../../ui/bottomPanel/PanelCodeContext';
import { MultiselectHandlers, selectScreenRoute } from '../../../ui/select/MultiselectHandlers';
import { SelectScreen } from '../../../ui/select/SelectScreen';
import { ModalPanelProvider } from '../../../ui/theme/ModalPanelProvider';
import type { OwnerModelValues } from './ChooseModelOwner';
import { UnknownDeviceModel } from './UnknownDeviceModel';

// Babel's jest plugin lifts this call above the imports, so the modules imported above already get
// the library itself and not a mock.
jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();
installFakeTimersOverHttp();

const submitted: OwnerModelValues[] = [];
let closes = 0;

function Host(props: { navigation: NavigationProp<ParamListBase> }) {
  // Set while rendering, so the handlers have this stack's navigation before a field can be
  // pressed.
  MultiselectHandlers.setNavigation(props.navigation);
  const loadPanel = useContext(PanelCodeContext) ?? undefined;
  const [show, setShow] = useState(false);
  return (
    <ModalPanelProvider loadPanel={loadPanel}>
      <Text>Инвентаризация</Text>
      <Button title="открыть" onPress={() => setShow(true)} />
      <UnknownDeviceModel
        show={show}
        onClose={() => {
          closes += 1;
          setShow(false);
        }}
        submit={(values) => {
          submitted.push(values);
          setShow(false);
        }}
      />
    </ModalPanelProvider>
  );
}

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
beforeEach(() => {
  // Emptied in place, since the `submit` handler in `Host` pushes into this same array.
  submitted.length = 0;
  closes = 0;
});
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

async function openPanel() {
  // Mounted once per test: a second call presses the button in the tree still standing, which is
  // how the second test can see whether the form comes back empty.
  shown ??= await renderInStack(stand.t, { Host, [selectScreenRoute]: SelectScreen });
  await fireEvent.press(screen.getByText('открыть'));
  await slidePanels();
  await settle(() => shows('Укажите собственника и модель неизвестного устройства'));
}

const done = () => screen.getByTestId('unknown-device-done');
/**
 * A button without an accessibility state counts as enabled, since undefined is not true.
 */
const disabled = () =>
  within(done()).getByRole('button').props.accessibilityState?.disabled === true;

/**
 * The condition passed last holds once the select screen has gone and `Host` is the current route
 * again.
 */
const choose = (testID: string, text: string) =>
  pickCatalogueItem(testID, text, () => shown!.container.getCurrentRoute()?.name === 'Host');

describe('the unknown-device panel', () => {
  it('needs owner, model and part number before it hands them over', async () => {
    await openPanel();
    expect(screen.queryByTestId('deviceModel')).toBeNull();
    expect(screen.queryByTestId('partnumber')).toBeNull();
    expect(disabled()).toBe(true);
    await choose('owner', 'АО «Кварта Банк»');
    await choose('deviceModel', 'Verifone VX520');
    expect(disabled()).toBe(true);
    await choose('partnumber', 'PN-VX520-01');
    expect(disabled()).toBe(false);
    await fireEvent.press(done());
    await settle(() => submitted.length === 1);
    // Each field hands over a list of selection records, so the choice is read from index 0; its
    // `value` is the id as text, '11' and not 11.
    const [{ owner, deviceModel, partnumber }] = submitted;
    expect([owner[0].value, owner[0].data.name]).toEqual(['1', 'АО «Кварта Банк»']);
    expect([deviceModel[0].value, deviceModel[0].data.name]).toEqual(['11', 'Verifone VX520']);
    expect(partnumber[0].data.name).toBe('PN-VX520-01');
  });

  it('closes without handing anything over and opens empty again', async () => {
    await openPanel();
    await choose('owner', 'АО «Кварта Банк»');
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await slidePanels();
    expect(closes).toBeGreaterThan(0);
    expect(shows('Укажите собственника и модель неизвестного устройства')).toBe(false);
    expect(submitted).toEqual([]);
    await openPanel();
    expect(screen.queryByTestId('deviceModel')).toBeNull();
    expect(disabled()).toBe(true);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { RODI_TERMINAL_IDS } from '../../../../../server/fixtures/rodiTerminals';
import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp } from '../../../../testing/fakeTimersOverHttp';
import { renderScreen } from '../../../../testing/renderScreen';
import { settle } from '../../../../testing/settle';
import { standInServer } from '../../../../testing/standInServer';
import { demoEngineer } from '../../../../testing/testStore';
import { RodiTerminalConfigurationScreen } from './RodiTerminalConfigurationScreen';

// babel-jest lifts this call above the imports, so the screen and its kit load the real animation
// library and not a mock.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

const { first, locked } = RODI_TERMINAL_IDS;
/**
 * A query that finds nothing gives an empty list and does not throw, so this serves both for
 * checking absence and as a condition to wait on.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * Stands beneath the configuration screen. Its text coming back into view is how a test sees that
 * the screen has gone back.
 */
function Details() {
  return <Text>the terminal</Text>;
}

async function openConfiguration(termId: number | string = first) {
  const shown = await renderScreen(() => <Details />, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    screens: { RodiTerminalConfiguration: RodiTerminalConfigurationScreen as never },
  });
  await act(() => shown.navigation.navigate('RodiTerminalConfiguration', { termId }));
  // The group select has no options until the groups arrive, so a choice made before this point
  // would find no title to press.
  await settle(
    () =>
      shown.store.getState().rodiTerminals.groupsTemplates.networkStatus === NetworkStatus.ready,
  );
  return shown;
}

/**
 * Opens a select by its field path and presses an option. The same title may also stand elsewhere
 * on the screen, so the last match is taken as the option. The clock moves after each press to let
 * the list open and close.
 */
async function choose(select: string, title: string) {
  await act(() => fireEvent.press(screen.getByTestId(`${select}-select`)));
  await advance(600);
  await act(() => fireEvent.press(screen.getAllByText(title).at(-1)!));
  await advance(600);
}

const saveButton = () => screen.getByText('Сохранить');
/**
 * Waits for a notice of either kind, so it suits accepted, refused and failed saves alike. It
 * can't be used where nothing is sent, since no notice would come.
 */
async function save() {
  await act(() => fireEvent.press(saveButton()));
  await settle(() => fakeNotice.shown().length > 0);
  await advance(100);
}
const sent = () => env.server.data.rodi.saves;

describe('the configuration', () => {
  it('opens with one empty entry, which a save at once leaves out', async () => {
    await openConfiguration();
    expect(shows('Группа')).toBe(true);
    expect(shows('Шаблон')).toBe(false);
    await save();
    // The form does hold one entry, {}, and the screen passes its list on unchanged; the empty
    // entry is dropped after that, before the request.
    expect(sent()).toEqual([{ termId: first, list: [] }]);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Успех',
        message: 'Конфигурация сохранена',
      }),
    ]);
    await settle(() => shows('the terminal'));
  });

  it('sends the group, template and typed parameters, without the selects’ own records', async () => {
    await openConfiguration();
    await choose('list[0].groupId', 'Связь');
    await choose('list[0].templateId', 'GPRS через оператора');
    await settle(() => shows('Точка доступа (APN)'));
    // This query throws unless exactly one input matches, so the access point must be the only
    // empty text input at this step.
    await act(() => fireEvent.changeText(screen.getByDisplayValue(''), 'internet.volga'));
    await choose('list[0].params[1]', 'АО «Мобильные линии»');
    await save();
    // Ids chosen in selects travel as text: the operator is '12'. The parameter's place in the
    // list and its id differ, so params[1] holds id 2.
    expect(sent()).toEqual([
      {
        termId: first,
        list: [
          {
            groupId: '10',
            templateId: '101',
            params: [
              { id: 1, name: 'Точка доступа (APN)', type: 'STRING', value: 'internet.volga' },
              { id: 2, name: 'Оператор', type: 'LIST', value: '12' },
            ],
          },
        ],
      },
    ]);
  });

  it('takes the template and its values away with a new group, and the values with a new template', async () => {
    await openConfiguration();
    await choose('list[0].groupId', 'Связь');
    await choose('list[0].templateId', 'Ethernet со статическим адресом');
    await settle(() => shows('Порт'));
    // The port shows 0 before it is touched.
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    // Gives the address parameter a value, so that the change of template below has something to
    // clear.
    await act(() => fireEvent.changeText(screen.getAllByTestId('ip-box-0')[0], '10'));
    await choose('list[0].templateId', 'GPRS через оператора');
    await settle(() => shows('Точка доступа (APN)'));
    expect(shows('Порт')).toBe(false);
    await choose('list[0].groupId', 'Программы лояльности');
    expect(shows('Точка доступа (APN)')).toBe(false);
    // The title given to a template that has no name; it can still be chosen and is sent by its
    // id, 202.
    await choose('list[0].templateId', 'Нет названия');
    await save();
    expect(sent()[0].list).toEqual([{ groupId: '20', templateId: '202' }]);
  });

  // The form is keyed by the terminal id, so the new id mounts a new form and the group chosen for
  // the first terminal is gone.
  it('starts afresh for another terminal a link opens over it, and saves for that one', async () => {
    const shown = await openConfiguration();
    await choose('list[0].groupId', 'Печать чека');
    await act(() => shown.navigation.navigate('RodiTerminalConfiguration', { termId: locked }));
    expect(shows('Печать чека')).toBe(false);
    await save();
    expect(sent()).toEqual([{ termId: locked, list: [] }]);
  });

  it('disables "Сохранить" only for an empty list', async () => {
    await openConfiguration();
    await act(() => fireEvent.press(screen.getByTestId('rodi-entry-0-remove')));
    expect(screen.getByTestId('rodi-entry-add')).toBeTruthy();
    expect(screen.queryByTestId('rodi-entry-0')).toBeNull();
    // Pressed directly and not through save(), which would wait for a notice that a disabled
    // button never brings.
    await act(() => fireEvent.press(saveButton()));
    await advance(100);
    expect(sent()).toEqual([]);
    await act(() => fireEvent.press(screen.getByTestId('rodi-entry-add')));
    // Two presses on an empty list give positions 0 and 1. Both entries are empty, yet the button
    // is enabled, as it looks only at the length of the list.
    await act(() => fireEvent.press(screen.getByTestId('rodi-entry-add')));
    expect(screen.queryByTestId('rodi-entry-1')).not.toBeNull();
    await save();
    expect(sent()).toHaveLength(1);
  });

  // The refusal comes as an ordinary reply with a message, not as a failed request, so the screen
  // still goes back.
  it('tells the bank’s refusal as "Ошибка" and goes back', async () => {
    await openConfiguration(locked);
    await save();
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Ошибка',
        message: 'Терминал заблокирован, назначение шаблонов недоступно',
      }),
    ]);
    await settle(() => shows('the terminal'));
  });

  it('keeps the screen and its values when the request fails', async () => {
    await openConfiguration();
    await choose('list[0].groupId', 'Печать чека');
    // Status 500 makes the save throw, which skips the step back. The notice has the same title as
    // a refusal, so staying on the screen is what tells the two apart.
    env.server.fail({ path: 'saveRodiTerminalConfiguration', status: 500 });
    await save();
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ type: 'error', title: 'Ошибка' }),
    ]);
    expect(shows('Печать чека')).toBe(true);
    expect(shows('the terminal')).toBe(false);
  });
});

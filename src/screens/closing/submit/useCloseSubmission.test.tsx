import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { closingRefusals } from '../../../../server/fixtures/closingRequests';
import { savedClosingKey } from '../../../core/storage/savedClosingKey';
import { fakeAlert } from '../../../platform/fakes/alert';
import { fakeLocation } from '../../../platform/fakes/location';
import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import { renderScreen } from '../../../testing/renderScreen';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { RequestActions } from '../../requests/RequestActions';
import type { CloseFormValues } from '../BlockContract';
import type { ScenarioFlags } from './closeSubmission';
import { useCloseSubmission } from './useCloseSubmission';
import { useSaveClosing } from './useSaveClosing';

const env = standInServer();

/**
 * The id for which the tests expect the close call to be turned down; its text is looked up in
 * closingRefusals.
 */
const REFUSED = 48212;

function Blank() {
  return <View />;
}

interface ProbeParams extends ScenarioFlags {
  id: number;
  filesLoadRequired?: boolean;
  values: CloseFormValues;
}

// The wizard's last step as far as sending and saving go: its two buttons and the loading layer.
function Probe({ route }: { route: { params: ProbeParams } }) {
  // Whatever is left after the three named params is the scenario flags. They are spread at the
  // top level of the options because the hook collects its own flags with a rest pattern too.
  const { id, filesLoadRequired, values, ...flags } = route.params;
  const { submit, loading } = useCloseSubmission({
    request: { id, filesLoadRequired },
    priorityDestination: true,
    ...flags,
  });
  const save = useSaveClosing(id);
  return (
    <View>
      <Pressable onPress={() => void submit(values)}>
        <Text>send</Text>
      </Pressable>
      <Pressable onPress={() => void save(values)}>
        <Text>save</Text>
      </Pressable>
      {loading ? <Text>loading</Text> : null}
    </View>
  );
}

const openProbe = (params: ProbeParams) =>
  renderScreen(Probe as never, {
    domain: env.server.apiUrl,
    name: 'CloseRequestWizard',
    params,
    engineer: demoEngineer,
    screens: { Success: Blank, AttachRequestFiles: Blank },
  });

/**
 * The fallback is the JSON text for null, so a request without a record reads as null.
 */
const kept = async (id: number) =>
  JSON.parse((await storage.getItem(savedClosingKey(id))) ?? 'null');
const lastNotice = () => fakeNotice.shown().at(-1);

beforeEach(() => storage.multiRemove([savedClosingKey(48211), savedClosingKey(REFUSED)]));

describe('useCloseSubmission', () => {
  it('sends the closing and opens the upload of its files, the loading layer staying', async () => {
    const shown = await openProbe({
      id: 48211,
      values: { requestId: 48211, comment: 'Готово', files: { actFiles: [] } },
    });
    await fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(shown.route()).toBe('AttachRequestFiles'));
    expect(env.server.received('execute')[0].fields).toMatchObject({ comment: 'Готово' });
    // The wizard stays mounted beneath the pushed upload screen, so its layer can only be found
    // with hidden elements included.
    expect(screen.getByText('loading', { includeHiddenElements: true })).toBeTruthy();
  });

  it('tells why the server refused, with the request number, and stays', async () => {
    const shown = await openProbe({ id: REFUSED, values: { requestId: REFUSED } });
    await fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(lastNotice()?.title).toBe('Ошибка'));
    const message = closingRefusals[REFUSED];
    // The text has three lines: the server's message, the answer's body as JSON, and the request
    // number after a leading space.
    expect(lastNotice()).toMatchObject({
      type: 'error',
      timeout: 20000,
      message: `${message}\n${JSON.stringify({ message })}\n Номер заявки ${REFUSED}`,
    });
    expect(shown.route()).toBe('CloseRequestWizard');
    expect(screen.queryByText('loading')).toBeNull();
  });

  // The last column is the comment expected in storage afterwards. An accepted refusal reaches the
  // removal and leaves null. A rejected call jumps to the catch before the removal, so "kept"
  // stays. A suspension is accepted as well, but the removal runs only for the refuse scenario.
  it.each<[string, number, ScenarioFlags, string, string | null]>([
    ['a refusal, once accepted, forgets', 48211, { refuse: true }, 'Success', null],
    [
      'a refusal the server turned down keeps',
      REFUSED,
      { refuse: true },
      'CloseRequestWizard',
      'kept',
    ],
    ['a suspension keeps', 48211, { suspend: true }, 'Success', 'kept'],
  ])('%s the saved closing', async (_case, id, flags, route, left) => {
    await storage.setItem(savedClosingKey(id), JSON.stringify({ comment: 'kept' }));
    const shown = await openProbe({ id, values: { requestId: id }, ...flags });
    await fireEvent.press(screen.getByText('send'));
    // A suspension goes to its own endpoint, while a refusal shares "execute" with an ordinary
    // closing.
    await waitFor(() =>
      expect(env.server.received(flags.suspend ? 'suspend' : 'execute')).toHaveLength(1),
    );
    await waitFor(() => expect(shown.route()).toBe(route));
    await waitFor(async () => expect((await kept(id))?.comment ?? null).toBe(left));
  });
});

describe('useSaveClosing', () => {
  it('keeps the input with the time and the position, then returns to the lists', async () => {
    // The form values have no `left` key, so finding it afterwards shows that saving merges into
    // the record instead of replacing it.
    await storage.setItem(savedClosingKey(48211), JSON.stringify({ left: 'earlier' }));
    const shown = await openProbe({ id: 48211, values: { requestId: 48211, comment: 'half' } });
    await fireEvent.press(screen.getByText('save'));
    await waitFor(() => expect(shown.route()).toBe('Main'));
    expect(lastNotice()).toMatchObject({
      title: 'Успешно',
      message: 'Данные заявки сохранены',
      type: 'success',
      timeout: 20000,
    });
    const record = await kept(48211);
    expect(record).toMatchObject({ left: 'earlier', requestId: 48211, comment: 'half' });
    expect(Date.now() - Date.parse(record.savedAt)).toBeLessThan(60000);
    expect(record.savedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(fakeLocation.requests().at(-1)).toMatchObject({ timeout: 5000 });

    // The close call of the request carries the saved position.
    await shown.store.dispatch(RequestActions.closeRequest(48211, { requestId: 48211 }));
    // The header holds JSON text, so it is parsed before its position is compared with the stored
    // one.
    const info = JSON.parse(String(env.server.received('execute')[0].headers['device-info']));
    expect(info.position).toEqual(record.position);
  });

  it('keeps nothing without a position, the position request telling why', async () => {
    // The failed position ends the save before the write and before either notice. What the user
    // sees is the alert of the position request, not a message from the hook.
    fakeLocation.next('unavailable', 'unavailable');
    const shown = await openProbe({ id: 48211, values: { requestId: 48211, comment: 'half' } });
    await fireEvent.press(screen.getByText('save'));
    await waitFor(() => expect(fakeAlert.shown().at(-1)?.title).toBe('Местоположение'));
    expect(await kept(48211)).toBeNull();
    expect(fakeNotice.shown()).toHaveLength(0);
    expect(shown.route()).toBe('CloseRequestWizard');
  });

  it('shows "Ошибка сохранения" when the input cannot be kept, and stays', async () => {
    // Only one write rejects. The hook shows the error's own text and returns before it navigates,
    // so the wizard keeps the input.
    jest.spyOn(storage, 'mergeItem').mockRejectedValueOnce(new Error('Хранилище заполнено'));
    const shown = await openProbe({ id: 48211, values: { requestId: 48211 } });
    await fireEvent.press(screen.getByText('save'));
    await waitFor(() =>
      expect(lastNotice()).toMatchObject({
        title: 'Ошибка сохранения',
        message: 'Хранилище заполнено',
        type: 'error',
        timeout: 20000,
      }),
    );
    expect(shown.route()).toBe('CloseRequestWizard');
  });
});

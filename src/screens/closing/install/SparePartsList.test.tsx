import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../../../core/config/config';
import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { fakeNotice } from '../../../platform/fakes/notice';
import { Surroundings } from '../../../testing/formKit';
import { useFormSelection } from '../../../ui/form/useFormSelection';
import { standInServer } from '../../../testing/standInServer';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import type { BlockProps, CloseFormValues } from '../BlockContract';
import { SparePartRow } from './SparePartRow';
import { SparePartsList } from './SparePartsList';

const env = standInServer();
const REQUEST_ID = 70001;
/**
 * The field where the list notes the ids it counted and the device values they belong to. The last
 * case depends on it: without that note the list could not tell its entries from those of others.
 */
const OWN = 'ownParts_LOCAL';

// The list under the terminal held in "deviceId" of the values, none while it is empty.
function ListBlock({ screenProps, readonly }: BlockProps) {
  // Only undefined skips the list. An empty string still loads, which the second case relies on.
  const deviceId = useFormSelection((values) => values.deviceId as string | undefined);
  return (
    <SparePartsList
      uri={config.api.getSparePartsForTepminal}
      requestId={screenProps.wizard.values.requestId}
      params={{ deviceId }}
      skip={deviceId === undefined}
      readonly={readonly}
      ownEntriesField={OWN}
    />
  );
}

async function renderList(values: Partial<CloseFormValues> = {}, withPreview = false) {
  const drawn = await renderClosingBlocks([{ key: 'List', block: ListBlock }], {
    server: env.server,
    initialValues: { requestId: REQUEST_ID, ...values },
    withPreview,
  });
  // The change runs inside act, so the effects it sets off, such as the start of a load, have run
  // before the case goes on.
  const change = (name: string, value: unknown) =>
    act(async () => drawn.args().wizardAPI.form.change(name, value));
  return { ...drawn, change };
}

const loads = () => env.server.received('getSparePartsForTepminal');
/**
 * Queries stay within the step, as a preview may draw the same rows a second time.
 */
const step = () => within(screen.getByTestId('step'));
const plus = (index: number) => step().getAllByTestId('numeric-input-plus')[index];
/**
 * Cuts the entries down to [id, value] pairs in their stored order, since the cases check the
 * order too.
 */
const used = (values: CloseFormValues) =>
  (values.usedSparePart as { id: string; value: number }[] | undefined)?.map(({ id, value }) => [
    id,
    value,
  ]);

describe('SparePartsList', () => {
  it('sends nothing while skipped and keeps the last rows when skipped again', async () => {
    const drawn = await renderList();
    // Gives a load the chance to start before the count of 0 is checked; otherwise the check could
    // pass too early.
    await act(async () => undefined);
    expect(loads()).toHaveLength(0);
    expect(step().queryAllByTestId('spare-part-row')).toHaveLength(0);

    await drawn.change('deviceId', '7101');
    await waitFor(() => expect(step().getByText('Аккумулятор Ingenico')).toBeTruthy());
    // Both values are compared as text because they travelled in the query string.
    expect(loads()[0].query).toMatchObject({ requestId: String(REQUEST_ID), deviceId: '7101' });
    expect(step().getByText('Доступно: 2')).toBeTruthy();
    // Skipping starts no load and clears no rows, so the request count stays at 1 and the parts of
    // 7101 remain.
    await drawn.change('deviceId', undefined);
    expect(loads()).toHaveLength(1);
    expect(step().getByText('Аккумулятор Ingenico')).toBeTruthy();
  });

  it('leaves an empty device id out of the query', async () => {
    await renderList({ deviceId: '' });
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(loads()[0].query).not.toHaveProperty('deviceId');
    // Waits for the loading text to go, so that the reply is taken in before the case ends.
    await waitFor(() => expect(step().queryByText('Загрузка данных...')).toBeNull());
  });

  it('counts up to the available count, moves a changed entry to the end and drops it at 0', async () => {
    const drawn = await renderList({ deviceId: '7101' });
    await waitFor(() => expect(step().getAllByTestId('spare-part-row')).toHaveLength(2));
    // Row 0 is part 301 and row 1 is part 302. The presses give 301:1, then 302:1 behind it; the
    // third takes 301 out and puts it back last with 2, hence 302 before 301.
    await fireEvent.press(plus(0));
    await fireEvent.press(plus(1));
    await fireEvent.press(plus(0));
    expect(used(drawn.values())).toEqual([
      ['302', 1],
      ['301', 2],
    ]);
    // "2" as text stops the stepper.
    await fireEvent.press(plus(0));
    expect(used(drawn.values())).toEqual([
      ['302', 1],
      ['301', 2],
    ]);
    // Index 1 is the row of 302, as rows keep the order of the reply whatever the order of the
    // entries. Its count goes from 1 to 0, which removes the entry instead of storing a 0.
    await fireEvent.press(step().getAllByTestId('numeric-input-minus')[1]);
    expect(used(drawn.values())).toEqual([['301', 2]]);
  });

  it('warns of a count over the available one and passes nothing on', async () => {
    const onChange = jest.fn();
    await render(
      <Surroundings>
        <SparePartRow item={{ name: 'Аккумулятор', count: '0' }} onChange={onChange} withMaxLimit />
      </Surroundings>,
    );
    // A maximum of 0 does not bound typing: the row itself holds the limit.
    await fireEvent.changeText(screen.getByTestId('numeric-input'), '1');
    // The stock "0" reads as 0 and 1 is over it, so the row warns and returns before it calls
    // `onChange`.
    expect(onChange).not.toHaveBeenCalled();
    expect(fakeNotice.shown().at(-1)).toMatchObject({
      title: 'Внимание',
      message: 'Превышен лимит доступных ЗИПов',
    });
  });

  it('shows every part read-only with "Количество", 0 for those not chosen', async () => {
    // The noted `params` must equal the JSON of the list's parameter values, here '["7101"]'. With
    // any other text the list would take 301 for a part of an earlier device and drop it, and the
    // "2" would not be found.
    await renderList(
      {
        deviceId: '7101',
        usedSparePart: [{ id: '301', value: 2, data: { id: '301' } }],
        [OWN]: { params: '["7101"]', ids: ['301'] },
      },
      true,
    );
    const preview = within(screen.getByTestId('preview'));
    // One label for each of the two rows: 301 shows its stored 2, and 302, which has no entry,
    // shows 0.
    await waitFor(() => expect(preview.getAllByText('Количество')).toHaveLength(2));
    expect(preview.getByText('2')).toBeTruthy();
    expect(preview.getByText('0')).toBeTruthy();
    expect(preview.queryAllByTestId('numeric-input')).toHaveLength(0);
  });

  // The first case is an HTTP failure, whose own message is shown. The others answer 200 with
  // lines the list's reply check refuses: a missing id or count, or a name or owner that is not
  // text. Those all end in the same general text.
  it.each([
    ['a failed load', { status: 500, body: { message: 'Склад недоступен' } }, 'Склад недоступен'],
    [
      'stock lines without ids',
      {
        status: 200,
        body: [
          { name: 'Кабель', count: 1 },
          { name: 'Шлейф', count: 2 },
        ],
      },
      BAD_REPLY_TEXT,
    ],
    [
      'a stock line whose name is no text',
      { status: 200, body: [{ sparePartsId: 5, name: { ru: 'Кабель' }, count: 1 }] },
      BAD_REPLY_TEXT,
    ],
    [
      'a stock line without its stock',
      { status: 200, body: [{ sparePartsId: 5, name: 'Кабель' }] },
      BAD_REPLY_TEXT,
    ],
    [
      'a stock line whose owner is no text',
      {
        status: 200,
        body: [{ sparePartsId: 5, name: 'Кабель', count: 1, bankTerminalOwnerName: ['Банк'] }],
      },
      BAD_REPLY_TEXT,
    ],
  ])(
    'shows %s with a retry that brings the rows back, the entries kept',
    async (_case, rule, text) => {
      env.server.fail({ path: 'getSparePartsForTepminal', ...rule });
      // No row exists for 999, so this entry shows that neither a failed load nor a reload prunes
      // what the form already holds.
      const entries = [{ id: '999', value: 1, data: { id: '999' } }];
      const drawn = await renderList({ deviceId: '7101', usedSparePart: entries });
      await waitFor(() => expect(step().getByText('Произошла ошибка :(')).toBeTruthy());
      expect(step().getByText(text)).toBeTruthy();
      expect(fakeNotice.shown().at(-1)).toMatchObject({
        title: 'Ошибка',
        message: text,
        timeout: 10000,
      });
      // The retry has to get a good reply, so the failure set above must be used up by the first
      // request.
      await pressText('Повторить запрос');
      await waitFor(() => expect(step().getByText('Аккумулятор Ingenico')).toBeTruthy());
      expect(drawn.values().usedSparePart).toEqual(entries);
    },
  );

  it('drops the entries it counted for the previous device when another is chosen, others kept', async () => {
    // This entry is in the form before the list draws, so the list never notes its id as its own.
    const other = { id: '555', value: 1, data: { id: '555' } };
    const drawn = await renderList({ deviceId: '7101', usedSparePart: [other] });
    await waitFor(() => expect(step().getAllByTestId('spare-part-row')).toHaveLength(2));
    await fireEvent.press(plus(0));
    expect(used(drawn.values())).toEqual([
      ['555', 1],
      ['301', 1],
    ]);
    // While skipped the list leaves entries and note alone: 301 stays, still noted under
    // '["7101"]'.
    await drawn.change('deviceId', undefined);
    expect(used(drawn.values())).toEqual([
      ['555', 1],
      ['301', 1],
    ]);
    // The values now read '["7102"]', which differs from the note, so the noted id 301 is removed
    // and 555, never noted, stays.
    await drawn.change('deviceId', '7102');
    await waitFor(() => expect(step().getByText('Крышка отсека бумаги')).toBeTruthy());
    expect(used(drawn.values())).toEqual([['555', 1]]);
  });
});

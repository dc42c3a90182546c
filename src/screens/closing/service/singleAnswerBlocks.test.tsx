/*
 * Covers the small service blocks that mostly hold one answer each, plus the repeated-visit reason
 * and the receipt photos. Most tests mount one block alone, press "next" untouched to see what is
 * sent or held back, then answer and press again. The prepared values are the measure throughout:
 * an unanswered question leaves no key, whereas a "Нет" is sent as `false`. The photo block is
 * tested through its `prepareValues` alone, without drawing anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { photo, pressText, renderChecklistBlocks } from '../../../testing/renderChecklistBlocks';
import { settle } from '../../../testing/settle';
import type { RequestPayload, WizardBlock } from '../BlockContract';
import {
  RAMINGENICO,
  ReasonRepeatedTurnoutList,
  ReceiptPhoto,
  RemoteSoftwareUpload,
  RestartTerminal,
  ServiceKorvo,
  SolvedByPhone,
  ThermalTape,
  UPOS,
} from './singleAnswerBlocks';

const step = () => within(screen.getByTestId('step'));
/**
 * The payload carries what the request itself brings, such as the list of reasons; blocks that
 * need none are mounted without it.
 */
const one = (block: WizardBlock, requestPayload?: RequestPayload) =>
  renderChecklistBlocks([{ key: 'Block', block }], { requestPayload });
// Presses the answer of the question at `index` on the step on screen.
const pressAnswer = async (index: number, text: 'Да' | 'Нет') => {
  await fireEvent.press(step().getAllByRole('button', { name: text })[index]);
  await act(async () => undefined);
};
// What the closing sends of the keys the blocks write.
const sent = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).filter(([key]) => key !== 'requestId'));

describe('yes/no service blocks', () => {
  // The keys stand in the order of the questions on the step. Only the last question is answered,
  // so for `ServiceKorvo` the first one stays open.
  it.each([
    ['RestartTerminal', RestartTerminal, ['restartedTerminal'], 'Перезагрузка БПТ'],
    [
      'RemoteSoftwareUpload',
      RemoteSoftwareUpload,
      ['remoteSoftwareUpload'],
      'Удалённая загрузка ПО',
    ],
    ['SolvedByPhone', SolvedByPhone, ['solvedByPhone'], 'Решено по телефону'],
    ['ServiceKorvo', ServiceKorvo, ['reRegistration', 'multimerchant'], 'Перерегистрация'],
  ])(
    '%s sends nothing unanswered and each answer once given',
    async (_name, block, keys, label) => {
      const drawn = await one(block);
      expect(step().getByText(label)).toBeTruthy();
      await pressText('next');
      expect(sent(drawn.prepared())).toEqual({});

      await pressAnswer(keys.length - 1, 'Да');
      await pressText('next');
      // Comparing the whole object also proves that an unanswered `reRegistration` is not sent
      // along as `false`.
      expect(sent(drawn.prepared())).toEqual({ [keys.at(-1) as string]: true });
      await pressAnswer(keys.length - 1, 'Нет');
      await pressText('next');
      // `false` has to survive as an answer of its own and must not be dropped like a missing one.
      expect(sent(drawn.prepared())).toEqual({ [keys.at(-1) as string]: false });
    },
  );
});

describe('ThermalTape', () => {
  it('sends nothing untouched and 3 after three presses of "+"', async () => {
    const drawn = await one(ThermalTape);
    await pressText('next');
    // An untouched counter differs from a counted amount: the key is missing, not zero.
    expect(drawn.prepared()).not.toHaveProperty('thermalTapeLength');
    // Each press is awaited, so the next one starts from the number already updated.
    for (let press = 0; press < 3; press += 1) {
      await fireEvent.press(step().getByTestId('numeric-input-plus'));
    }
    await pressText('next');
    expect(drawn.prepared().thermalTapeLength).toBe(3);
  });
});

describe.each([
  ['RAMINGENICO', RAMINGENICO, 'ramValue', 'Объём ОП Ingenico'],
  ['UPOS', UPOS, 'uposName', 'UPOS'],
])('%s', (_name, block, key, label) => {
  it('sends the text as typed, nothing while empty', async () => {
    const drawn = await one(block);
    await pressText('next');
    expect(drawn.prepared()).not.toHaveProperty(key);
    // The spaces at both ends are there on purpose: the text must be sent without trimming.
    await fireEvent.changeText(step().getByPlaceholderText(label), ' 512 МБ ');
    await pressText('next');
    expect(drawn.prepared()[key]).toBe(' 512 МБ ');
  });
});

describe('the service blocks in the preview', () => {
  it('shows "Да" and "Нет", "Не указан" for an empty text and the tape as a number', async () => {
    // `multimerchant` and `uposName` are left out of the initial values, so the preview has to
    // show its wording for missing answers.
    await renderChecklistBlocks(
      [
        { key: 'ServiceKorvo', block: ServiceKorvo },
        { key: 'UPOS', block: UPOS },
        { key: 'ThermalTape', block: ThermalTape },
      ],
      { withPreview: true, initialValues: { reRegistration: true, thermalTapeLength: 4 } },
    );
    const preview = within(screen.getByTestId('preview'));
    // The preview gives the answer as plain text, not as buttons that could be pressed.
    expect(preview.queryAllByRole('button', { name: 'Да' })).toHaveLength(0);
    expect(preview.getByText('Да')).toBeTruthy();
    // Exactly one "Нет" may be found, the one for the unset `multimerchant`; `reRegistration`
    // gives the single "Да".
    expect(preview.getByText('Нет')).toBeTruthy();
    expect(preview.getByDisplayValue('Не указан')).toBeTruthy();
    expect(preview.getByText('4')).toBeTruthy();
  });
});

describe('ReasonRepeatedTurnoutList', () => {
  it('offers whole-number keys first, rising, then the others as received, and requires one', async () => {
    // JavaScript lists whole-number keys first in rising order, whatever the order they were
    // written in, so "3" comes before "12" and "other" goes last.
    const drawn = await one(ReasonRepeatedTurnoutList, {
      reasonRepeatedTurnoutList: { '12': 'Не устранено', other: 'Клиент попросил', '3': 'Нет ЗИП' },
    });
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    expect(step().getByText('Обязательно для заполнения')).toBeTruthy();
    await fireEvent.press(step().getByTestId('reason-repeated-turnout'));
    await settle(() => screen.queryByText('Клиент попросил') !== null);
    // The matches come in the order drawn, so this array checks the order of the options and not
    // just their presence.
    const titles = screen
      .getAllByText(/Не устранено|Клиент попросил|Нет ЗИП/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Нет ЗИП', 'Не устранено', 'Клиент попросил']);
    await fireEvent.press(screen.getByText('Клиент попросил'));
    // The form holds the key of the reason, not the title that was pressed.
    await settle(() => drawn.values().reasonRepeatedTurnoutList === 'other');
    await pressText('next');
    expect(drawn.prepared().reasonRepeatedTurnoutList).toBe('other');
  });

  // Every row is wrapped in an array of its own, so the second case passes the list `['Не
  // устранено']` as one argument. A missing value, an array, a bare text and null are all no
  // record of reasons.
  it.each([[undefined], [['Не устранено']], ['Не устранено'], [null]])(
    'with the list %p shows nothing and requires nothing',
    async (list) => {
      // The cast lets through shapes that the payload's type does not allow.
      const drawn = await one(ReasonRepeatedTurnoutList, {
        reasonRepeatedTurnoutList: list,
      } as unknown as RequestPayload);
      expect(step().queryByText('Причина повторного выезда')).toBeNull();
      await pressText('next');
      // A block that shows no select must not leave a required field behind, or the step could
      // never be passed.
      expect(sent(drawn.prepared())).toEqual({});
    },
  );
});

describe('ReceiptPhoto', () => {
  it('puts the receipt photos after those the group holds, and nothing without photos', () => {
    const prepare = ReceiptPhoto.prepareValues;
    // The group already holds one receipt photo and one act photo. The three new ones go after
    // "earlier" in the order taken from the form, and `actFiles` comes back untouched.
    expect(
      prepare(
        {
          requestId: 1,
          files: { receiptFiles: [photo('earlier.jpg')], actFiles: [photo('act.jpg')] },
          receiptFiles_LOCAL: [photo('1.jpg'), photo('2.jpg'), photo('3.jpg')],
        },
        {} as never,
      ),
    ).toEqual({
      files: {
        actFiles: [photo('act.jpg')],
        receiptFiles: ['earlier', '1', '2', '3'].map((name) => photo(`${name}.jpg`)),
      },
    });
    // An empty list gives no `files` key at all, not a group with an empty array.
    expect(prepare({ requestId: 1, receiptFiles_LOCAL: [] }, {} as never)).toEqual({});
  });
});

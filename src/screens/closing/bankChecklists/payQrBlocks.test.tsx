/*
 * Draws the three QR payment checklists as steps of a closing and checks what blocks a step and
 * what gets sent. Most cases render through `renderChecklistBlocks`, set answers by pressing or
 * with `drawn.change`, press `next`, and then read `drawn.submitted()` or `drawn.prepared()`. With
 * a single block `next` ends in submission, while with two blocks the first press only moves on,
 * which lets a case edit the values of a step already left. The terminal type codes are checked by
 * calling `prepareValues` directly, without drawing anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { photo, pressText, renderChecklistBlocks } from '../../../testing/renderChecklistBlocks';
import { AdditionalFiles } from '../acts/AdditionalFiles';
import type { CloseFormValues, WizardBlock } from '../BlockContract';
import { textBlock } from '../testing/testBlocks';
import { PayQR, PayQR2, PayQR3 } from './payQrBlocks';

/**
 * A function, not a constant, so each query starts from the step container as it stands at that
 * moment, which matters after `next` has swapped the step.
 */
const step = () => within(screen.getByTestId('step'));
const REASON_MESSAGE = 'Причина не внедрения не заполнена';
const REASON_PLACEHOLDER = 'Комменарии (причины не внедрения / отклонения)';

const one = (key: string, block: WizardBlock, initialValues?: Partial<CloseFormValues>) =>
  renderChecklistBlocks([{ key, block }], { initialValues });

/**
 * Serves both as the keys of `allYes` and as the expected keys of the sent answers. The order here
 * differs from the one on screen, which is harmless because it is used for keys alone.
 */
const nine = [
  'isStickerPlaced',
  'isCashierAppInstalled',
  'isCashierAppCanLogin',
  'isCashierAppNotificationsOn',
  'isCashierInstructedOnHowClientPay',
  'isCashierTestedTransaction',
  'isCashierKnowsOtchetPurchases',
  'isAvailableCashierQRMemo',
  'isAvailableInstructionForCustomers',
];
/**
 * Switches off the demand for a reason, so a case can change one answer and see the effect of that
 * answer alone.
 */
const allYes = Object.fromEntries(nine.map((name) => [name, true]));

describe('PayQR', () => {
  it('starts its nine answers at "Нет", asks for the reason and sends them with it, no terminal type', async () => {
    const drawn = await one('PayQR', PayQR);
    expect(step().getByText('Автономный')).toBeTruthy();
    expect(step().getByPlaceholderText(REASON_PLACEHOLDER)).toBeTruthy();
    // All nine answers stand at "Нет" and the reason is still empty, so this press has to be
    // refused.
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    expect(step().getByText(REASON_MESSAGE)).toBeTruthy();

    await fireEvent.changeText(step().getByPlaceholderText(REASON_PLACEHOLDER), 'Нет смартфона');
    await pressText('next');
    const prepared = drawn.prepared();
    expect(prepared).toMatchObject({
      ...Object.fromEntries(nine.map((name) => [name, false])),
      ReasonForNotImplementing: 'Нет смартфона',
    });
    // `toMatchObject` ignores extra keys, so absence needs its own check. "Автономный" has code 0,
    // which is left out of the sent values, and with no photos chosen no `files` key is added
    // either.
    expect(prepared).not.toHaveProperty('terminalType');
    expect(prepared).not.toHaveProperty('files');
  });

  it('keeps the answers of a restored closing', async () => {
    // Starting answers may fill gaps only: the two restored `true` values must survive, while the
    // untouched `isCashierAppCanLogin` still becomes `false`.
    const drawn = await one('PayQR', PayQR, { isStickerPlaced: true, isCashierAppInstalled: true });
    expect(drawn.values()).toMatchObject({
      isStickerPlaced: true,
      isCashierAppInstalled: true,
      isCashierAppCanLogin: false,
    });
  });

  // Six of the nine answers lead to the reason and three do not. A question moved in or out of
  // `reasonAnswers` has to change its row here too.
  it.each([
    ['isStickerPlaced', true],
    ['isCashierAppInstalled', true],
    ['isCashierAppCanLogin', true],
    ['isCashierAppNotificationsOn', true],
    ['isCashierInstructedOnHowClientPay', true],
    ['isCashierKnowsOtchetPurchases', true],
    ['isCashierTestedTransaction', false],
    ['isAvailableCashierQRMemo', false],
    ['isAvailableInstructionForCustomers', false],
  ])('with %s alone at "Нет", the reason is asked for: %p', async (name, asked) => {
    const drawn = await one('PayQR', PayQR);
    // The computed key comes after the spread, so it overrides the `true` from `allYes` and leaves
    // exactly one answer at "Нет".
    await drawn.change({ ...allYes, [name]: false });
    expect(step().queryByPlaceholderText(REASON_PLACEHOLDER) !== null).toBe(asked);
    await pressText('next');
    // The field being shown and the step being held go together: where no reason is asked for, the
    // same press submits.
    expect(drawn.submitted()).toBe(!asked);
  });

  it('asks for the reason only while its step is on screen', async () => {
    const drawn = await renderChecklistBlocks([
      { key: 'PayQR', block: PayQR },
      { key: 'Later', block: textBlock('Later') },
    ]);
    // The nine answers are still at "Нет", so without a reason the first `next` would not leave
    // the PayQR step.
    await drawn.change({ ReasonForNotImplementing: 'Позже' });
    await pressText('next');
    expect(screen.getByText('Later on screen')).toBeTruthy();
    // The reason is emptied after its step was left. The field is no longer drawn then, so its
    // requirement must not stop the submission.
    await drawn.change({ ReasonForNotImplementing: undefined });
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
  });

  // "Автономный" maps to 0 and is dropped, "Другой" is not a known label and falls back to 0, and
  // the number 1 is not a label at all, so it is not taken for the code of "ИКР".
  it.each([
    [undefined, undefined],
    ['Автономный', undefined],
    ['ИКР', 1],
    ['Нет ТЭ', 2],
    ['Другой', undefined],
    [1, undefined],
  ])('sends the terminal type %p as %p', (terminalType, code) => {
    // The preparation reads nothing but the values, so an empty second argument is enough here.
    const prepared = PayQR.prepareValues?.(
      { requestId: 1, terminalType_LOCAL: terminalType },
      {} as never,
    );
    expect(prepared?.terminalType).toBe(code);
  });

  it('puts its photos after the further files an earlier step put in the group', async () => {
    const drawn = await renderChecklistBlocks([
      { key: 'AdditionalFiles', block: AdditionalFiles },
      { key: 'PayQR', block: PayQR },
    ]);
    // `allYes` keeps the later PayQR step from asking for a reason, and the act photo shows that
    // other file groups pass through unchanged.
    await drawn.change({
      additionalFiles_LOCAL: [photo('earlier.jpg')],
      files: { actFiles: [photo('act.jpg')] },
      ...allYes,
    });
    await pressText('next');
    await drawn.change({ payqrFiles_LOCAL: [photo('sticker.jpg'), photo('cashier.jpg')] });
    await pressText('next');
    // The earlier step's photo comes first and the checklist's two follow in the order they were
    // chosen, so the append must build on the group as the earlier step left it.
    expect(drawn.prepared().files).toEqual({
      actFiles: [photo('act.jpg')],
      additionalFiles: [photo('earlier.jpg'), photo('sticker.jpg'), photo('cashier.jpg')],
    });
  });
});

describe('PayQR2', () => {
  it('requires the sticker code while on screen and sends it with the three answers at "Нет"', async () => {
    const drawn = await one('PayQR2', PayQR2);
    // The sticker choice gets no starting answer, unlike the three yes/no questions, so an
    // untouched step is refused.
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    expect(step().getByText('Обязательно для заполнения')).toBeTruthy();
    // Here `isStickerPlaced` holds a string code, not the boolean that `PayQR` keeps under the
    // same name, and it is sent as that string.
    await drawn.change({ isStickerPlaced: '2' });
    expect(step().getByText('Генерация QR на устройстве Клиента')).toBeTruthy();
    await pressText('next');
    expect(drawn.prepared()).toMatchObject({
      isStickerPlaced: '2',
      isManagerSigninCabinet: false,
      isCashierAppNotificationsOn: false,
      isInstructionWasGiven: false,
    });
  });

  it('does not hold a later step for the sticker', async () => {
    const drawn = await renderChecklistBlocks([
      { key: 'PayQR2', block: PayQR2 },
      { key: 'Later', block: textBlock('Later') },
    ]);
    await drawn.change({ isStickerPlaced: '1' });
    await pressText('next');
    // The value is removed once the step is behind. The select is drawn only on the focused step,
    // so its requirement goes away with it.
    await drawn.change({ isStickerPlaced: undefined });
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
  });
});

describe('PayQR3', () => {
  // The lead question comes first, followed by its follow-ups; all six get a starting "Нет" even
  // while the follow-ups are hidden.
  const managerKeys = [
    'isManagerSigninCabinet',
    'isManagerInstallAppSuccess',
    'isManagerAppNotificationsOn',
    'isManagerInstructionWasGiven',
    'isManagerInstructionReturns',
    'isManagerInstructionWeb',
  ];
  // None of these has a starting answer, so an untouched cashier section leaves no trace in the
  // sent values.
  const cashierKeys = [
    'isCashierInstallApp',
    'isCashierInstallAppSuccess',
    'isCashierAppNotificationsOn',
    'isInstructionWasGiven',
    'isStickerPlaced',
    'isCashierInstructionsWeb',
  ];

  it('untouched: the manager answers go as "Нет", no cashier answer goes and nothing is demanded', async () => {
    const drawn = await one('PayQR3', PayQR3);
    expect(
      step().queryByText('Установка и настройка Мобильного приложения RIRUV проведена успешно?'),
    ).toBeNull();
    await pressText('next');
    const prepared = drawn.prepared();
    expect(prepared).toMatchObject(Object.fromEntries(managerKeys.map((name) => [name, false])));
    for (const name of cashierKeys) expect(prepared).not.toHaveProperty(name);
  });

  it('shows a lead’s follow-ups while it is "Да", demands the sticker then, and keeps hidden answers', async () => {
    const drawn = await one('PayQR3', PayQR3);
    // The cashier's lead is drawn first and no follow-ups are open yet, so the first "Да" button
    // belongs to it.
    await fireEvent.press(step().getAllByRole('button', { name: 'Да' })[0]);
    // Lets updates still pending after the press settle before the follow-ups are looked for.
    await act(async () => undefined);
    expect(
      step().getByText('В личном кабинете кассира подключено получение push уведомлений?'),
    ).toBeTruthy();
    expect(
      step().queryByText('В личном кабинете руководителя подключено получение уведомлений?'),
    ).toBeNull();
    // Opening the cashier section brings the sticker select with it, and that select is still
    // empty.
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    expect(step().getByText('Обязательно для заполнения')).toBeTruthy();

    await drawn.change({ isCashierAppNotificationsOn: true, isManagerSigninCabinet: true });
    expect(
      step().getByText('В личном кабинете руководителя подключено получение уведомлений?'),
    ).toBeTruthy();
    // Closing the cashier section removes the required sticker select, so the next press can
    // submit without a sticker code.
    await drawn.change({ isCashierInstallApp: false, isManagerSigninCabinet: false });
    expect(
      step().queryByText('В личном кабинете кассира подключено получение push уведомлений?'),
    ).toBeNull();
    await pressText('next');
    // The hidden `isCashierAppNotificationsOn` is still sent as `true`: closing a section hides
    // its answers but does not reset them.
    expect(drawn.prepared()).toMatchObject({
      isCashierInstallApp: false,
      isCashierAppNotificationsOn: true,
      isManagerSigninCabinet: false,
      isManagerInstallAppSuccess: false,
    });
    expect(drawn.prepared()).not.toHaveProperty('isStickerPlaced');
  });
});

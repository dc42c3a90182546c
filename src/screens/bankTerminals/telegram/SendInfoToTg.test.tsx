import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { fakeAlert } from '../../../platform/fakes/alert';
import { fakeDocumentPicker } from '../../../platform/fakes/documentPicker';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { Surroundings } from '../../../testing/formKit';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import type { SendToTelegramData } from '../../request/SendToTelegramData';
import { SendInfoToTg } from './SendInfoToTg';

const kit = standInEngineer();

/**
 * Every fact is filled in, and the bank is one the wizard offers, so it comes preselected.
 */
const request: SendToTelegramData = {
  requestId: 48230,
  engineerId: 7,
  contract: 'Роди Банк: терминалы и шаблоны',
  requestNumber: 'RD-00048230',
  deviceAddress: 'Москва, проспект Мира, 21',
  tid: '71100045',
  modelName: 'Ingenico ICT250',
  bank: 'АО «Роди Банк»',
};
/**
 * The request number is the number 0, which has to read as missing and not as "0". The bank stays
 * filled in.
 */
const bare: SendToTelegramData = {
  ...request,
  requestNumber: 0,
  tid: '',
  modelName: '',
  deviceAddress: '',
};

async function draw(data: SendToTelegramData = request) {
  const shown = await render(
    kit.t.wrap(
      <Surroundings>
        <SendInfoToTg sendToTelegramData={data} />
      </Surroundings>,
    ),
  );
  // The flag alone may still be down before the read has begun; a filled group list shows that a
  // reply was stored. With no groups this wait would never end.
  await settle(
    () =>
      kit.t.store.getState().TelegramInfo.telegramGroups.length > 0 &&
      !kit.t.store.getState().TelegramInfo.isLoading,
  );
  return shown;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The newest alert, so a test that provokes several sees the one its last press caused.
 */
const lastAlert = () => fakeAlert.shown().at(-1)?.message;
/**
 * Options are chosen by position, passed as text. Among the banks the tests use 1 for «Банк
 * Северный Путь», 2 for "Не выбрано" and 3 for "Другой".
 */
const pick = (name: string, index: number) =>
  fireEvent(screen.getByTestId(`telegram-select-${name}`), 'onValueChange', String(index));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The same lines can stand in two summaries at once, so a lookup is narrowed to the one with this
 * test id.
 */
const summary = (testID = 'telegram-summary') => within(screen.getByTestId(testID));
/**
 * One entry for each send the server received, in order, so sent()[1] is the second send.
 */
const sent = () => kit.server.received('sendTelegramMessage').map((call) => call.fields);

/**
 * Passes the first two steps with the least they accept: the tick and a comment, leaving the
 * preselected bank alone. It ends on the group step.
 */
async function toGroupStep() {
  await press('Я ознакомился с инструкциями');
  await press('Далее');
  await type('Комментарий', 'Не печатает чек');
  await press('Далее');
}

describe('SendInfoToTg', () => {
  // Both cases list the same four facts in the same order, so each filled text has its fallback as
  // a counterpart.
  it.each([
    [
      'a full request',
      request,
      [
        'Модель: Ingenico ICT250',
        'Номер заявки: RD-00048230',
        'Москва, проспект Мира, 21',
        'TID: 71100045',
      ],
    ],
    [
      'a bare request',
      bare,
      [
        'Модель устройства не указана',
        'Номер устройства не указан',
        'Адрес устройства не указан',
        'TID отсутствует',
      ],
    ],
  ])('shows the request box of %s', async (_, data, texts) => {
    await draw(data);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('walks the five steps, checks each in order, and sends the preselected bank and chat', async () => {
    await draw();
    // Pressed before the box is ticked: the alert must come and the wizard must stay on the first
    // step.
    await press('Далее');
    expect(lastAlert()).toBe('Вы должны согласиться с инструкциями.');
    expect(screen.getByText('Шаг 1: Согласие')).toBeTruthy();
    await press('Я ознакомился с инструкциями');
    await press('Далее');
    expect(screen.getByText('Выбранный банк: АО «Роди Банк»')).toBeTruthy();
    // The request already names a model, so the step does not ask for one.
    expect(screen.queryByLabelText('Модель устройства')).toBeNull();
    // The bank is preselected, so the comment is the only thing this step still lacks.
    await press('Далее');
    expect(lastAlert()).toBe('Опишите проблему');
    await type('Комментарий', 'Не печатает чек');
    await press('Далее');
    expect(screen.getByText('Выбранная группа: Поддержка POS: Ingenico и Verifone')).toBeTruthy();
    await press('Далее');
    expect(screen.getByText('Шаг 3: Загрузка файлов')).toBeTruthy();
    // The answer is prepared before the picker is opened, so it is there when the fake is asked
    // for a file.
    fakeDocumentPicker.answer({
      uri: 'file:///docs/act.pdf',
      name: 'act.pdf',
      size: 10,
      mimeType: 'application/pdf',
    });
    await press('Добавить файлы');
    fakeActionSheet.choose('Файлы');
    await settle(() => screen.queryByText('1 файлов') !== null);
    await press('Далее');
    await press('Отправить');
    await settle(() => screen.queryByText('✅ Успех!') !== null);
    expect(screen.getByText('Можете закрыть окно')).toBeTruthy();
    // 901 belongs to the preselected chat, which the test never picks by hand. Further fields of
    // the message are not compared.
    expect(sent()[0]).toMatchObject({
      telegramChannelId: '901',
      comment: 'Не печатает чек',
      bankName: 'АО «Роди Банк»',
      modelName: 'Ingenico ICT250',
    });
  });

  it('keeps every choice when the engineer goes back through the steps after a send', async () => {
    await draw();
    await press('Я ознакомился с инструкциями');
    await press('Далее');
    // This bank, like the group picked below, differs from the preselected one, so a fall back to
    // the defaults would show.
    await pick('bankName', 1);
    await type('Комментарий', 'Не печатает чек');
    await press('Далее');
    await pick('group', 1);
    await press('Далее');
    await press('Далее');
    await press('Отправить');
    await settle(() => screen.queryByText('✅ Успех!') !== null);
    // Three steps back lead from the send step over files and group to the bank; a fourth reaches
    // the agreement.
    await press('Назад');
    await press('Назад');
    await press('Назад');
    expect(screen.getByText('Шаг 2: Выбор банка')).toBeTruthy();
    await press('Назад');
    expect(
      screen.getByTestId('telegram-checkbox-agreementAccepted').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // Four presses lead forward again to the send step with nothing entered anew, so the second
    // message can only hold kept values.
    await press('Далее');
    expect(screen.getByLabelText('Комментарий').props.value).toBe('Не печатает чек');
    await press('Далее');
    await press('Далее');
    await press('Далее');
    expect(summary().getByText('Выбранный банк: ПАО «Банк Северный Путь»')).toBeTruthy();
    expect(summary().getByText('Выбранная группа: Поддержка POS: PAX')).toBeTruthy();
    await press('Отправить');
    // Waits for the number of sends, because a success text would not tell which of the two it
    // belongs to.
    await settle(() => sent().length === 2);
    expect(sent()[1]).toMatchObject({
      telegramChannelId: '902',
      comment: 'Не печатает чек',
      bankName: 'ПАО «Банк Северный Путь»',
    });
  });

  it('takes no more than five files over two picks, then offers no more', async () => {
    await draw();
    await toGroupStep();
    await press('Далее');
    const pictures = (names: string[]) =>
      names.map((name) => ({
        path: `/cache/${name}.jpg`,
        mime: 'image/jpeg',
        width: 1280,
        height: 960,
        fileSize: 2048,
      }));
    // One answer for each pick: four pictures, then three although a single place is left, so 4 +
    // 3 must end at 5.
    fakeImagePicker.answer(pictures(['1', '2', '3', '4']), pictures(['5', '6', '7']));
    await press('Добавить файлы');
    await act(async () => fakeActionSheet.choose('Галерея'));
    await settle(() => screen.queryByText('4 файлов') !== null);
    await press('Добавить файлы');
    await act(async () => fakeActionSheet.choose('Галерея'));
    await settle(() => screen.queryByText('5 файлов') !== null);
    // The second pick is told the places left, 5 - 4 = 1. The fake still hands over three, so the
    // wizard has to cut the list itself.
    expect(fakeImagePicker.calls()[1].options).toMatchObject({ limit: 1 });
    expect(screen.getByTestId('files-field-add')).toHaveStyle({ opacity: 0.5 });
    // The dimmed button must open nothing: the number of action sheets stays at the two from the
    // earlier picks.
    await press('Добавить файлы');
    expect(fakeActionSheet.shown()).toHaveLength(2);
  });

  it('asks for a typed model only when the request has none, and sends it', async () => {
    await draw(bare);
    await press('Я ознакомился с инструкциями');
    await press('Далее');
    await type('Комментарий', 'Нет связи');
    await type('Модель устройства', 'PAX S300');
    // Emptying the field after typing checks that a cleared name counts as missing, not just an
    // untouched one.
    await type('Модель устройства', '');
    await press('Далее');
    // The expected text ends with a space, and toBe compares it exactly.
    expect(lastAlert()).toBe('Введите название модели ');
    await type('Модель устройства', 'PAX S300');
    await press('Далее');
    await press('Далее');
    await press('Далее');
    expect(screen.getByText('Модель: PAX S300')).toBeTruthy();
    await press('Отправить');
    await settle(() => screen.queryByTestId('telegram-send-status') !== null);
    expect(sent()[0]).toMatchObject({ modelName: 'PAX S300' });
  });

  it('sends a typed bank under "Другой"', async () => {
    await draw();
    await press('Я ознакомился с инструкциями');
    await press('Далее');
    // Choosing "Другой" brings up the name field that the next line types into.
    await pick('bankName', 3);
    await type('Название банка', 'ООО «Банк Полдень»');
    await type('Комментарий', 'Не печатает чек');
    await press('Далее');
    await press('Далее');
    await press('Далее');
    expect(summary().getByText('Выбранный банк: ООО «Банк Полдень»')).toBeTruthy();
    await press('Отправить');
    await settle(() => screen.queryByTestId('telegram-send-status') !== null);
    // The typed name travels in the same bankName field as a listed bank.
    expect(sent()[0]).toMatchObject({ bankName: 'ООО «Банк Полдень»' });
  });

  it('lets "Не выбрано" pass the bank step and stops it at the send', async () => {
    await draw();
    await press('Я ознакомился с инструкциями');
    await press('Далее');
    await pick('bankName', 2);
    await type('Комментарий', 'Не печатает чек');
    await press('Далее');
    await press('Далее');
    // Goes back to the group step and through it once more: that step does not ask for the missing
    // bank either.
    await press('Назад');
    await press('Далее');
    await press('Далее');
    await press('Отправить');
    expect(fakeAlert.shown().at(-1)).toMatchObject({
      title: 'Ошибка',
      message: 'Пожалуйста, выберите банк и группу.',
    });
    // The alert comes in place of the request, so nothing has reached the server.
    expect(sent()).toHaveLength(0);
  });

  it('stops at the chat step when no chat is offered', async () => {
    // No chats are left on the server, and the store's list is emptied as well, so that groups
    // already held there cannot be offered.
    kit.server.data.technicalSupport.telegramChats = [];
    kit.t.store.dispatch({ type: 'SET_TELEGRAM_GROUPS', payload: [] });
    // Rendered here and not through draw(), whose wait needs at least one group.
    await render(
      kit.t.wrap(
        <Surroundings>
          <SendInfoToTg sendToTelegramData={request} />
        </Surroundings>,
      ),
    );
    // Counts the request too, since the flag may be down simply because the read has not begun.
    await settle(
      () =>
        kit.server.received('getTechnicalSupportInfo').length === 1 &&
        !kit.t.store.getState().TelegramInfo.isLoading,
    );
    await toGroupStep();
    await press('Далее');
    expect(lastAlert()).toBe('Выберите группу');
    expect(screen.getByText('Шаг 2: Выбор группы')).toBeTruthy();
  });

  it('shows a failed send in red and keeps the values; closing clears the outcome', async () => {
    // The body's message is what the engineer is expected to read on screen below the error title.
    kit.server.fail({ path: 'sendTelegramMessage', status: 400, body: { message: 'Чат закрыт' } });
    const shown = await draw();
    await toGroupStep();
    await press('Далее');
    await press('Далее');
    await press('Отправить');
    await settle(() => screen.queryByText('❌ Ошибка') !== null);
    expect(screen.getByText('Чат закрыт')).toBeTruthy();
    // The summary above the steps still holds the comment, so a failed send has not reset the
    // form.
    expect(summary('telegram-summary-top').getByText('Комментарий: Не печатает чек')).toBeTruthy();
    await shown.unmount();
    // The outcome lives in the store and would outlast the wizard; clearing it at unmount keeps it
    // from showing at the next opening.
    expect(kit.t.store.getState().TelegramInfo.requestStatus).toBeNull();
  });
});

/*
 * Checks the closing blocks made of "Да"/"Нет" questions: those with fixed questions, those whose
 * questions come in the request's payload, and the hashtag list. The blocks are drawn by a shared
 * helper as wizard steps, optionally with a preview. Answers are pressed by position, "next" is
 * pressed, and `prepared()` then shows what would be sent. An unanswered question is expected to
 * be absent from that record, not false, except where the hashtag question is answered "Нет".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import type { RequestPayload, WizardBlock } from '../BlockContract';
import { createPayloadChecklistBlock } from './createPayloadChecklistBlock';
import { CustomizationKorvo } from './CustomizationKorvo';
import { CustomizationTerminal } from './CustomizationTerminal';
import { DiagnosticTerminal } from './DiagnosticTerminal';
import { HashTagList } from './HashTagList';

/**
 * A function, so each call looks the step up afresh. Staying inside the step keeps the preview's
 * copies of the same texts out of the results.
 */
const step = () => within(screen.getByTestId('step'));
// Presses the option of the question at `index` (in the order drawn) on the step on screen.
const pressOption = async (index: number, text: 'Да' | 'Нет') => {
  // The index counts buttons of one text only, so it equals the question's place as long as each
  // question before it draws both options.
  await fireEvent.press(step().getAllByRole('button', { name: text })[index]);
  await act(async () => undefined);
};

/**
 * The payload and the preview are optional, as the fixed-question blocks need neither.
 */
const one = (block: WizardBlock, requestPayload?: RequestPayload, withPreview = false) =>
  renderClosingBlocks([{ key: 'Block', block }], { requestPayload, withPreview });

describe('fixed-question blocks', () => {
  it.each([
    [
      'CustomizationKorvo',
      CustomizationKorvo,
      [
        ['customizedKorvo', 'Настройка БПТ'],
        ['updatedOS', 'Обновление ОС/EOS/ПО'],
        ['changedCable', 'Замена кабеля'],
        ['changedPowerSupplyCharger', 'Замена ЗУ/БП'],
        ['changedBattery', 'Замена АКБ'],
      ],
    ],
    ['CustomizationTerminal', CustomizationTerminal, [['customized', 'Настройка БПТ']]],
    ['DiagnosticTerminal', DiagnosticTerminal, [['diagnosticTerminal', 'Диагностика БПТ']]],
  ])(
    '%s asks its questions in order, requires none and sends each answer',
    async (_name, block, rows) => {
      const drawn = await one(block);
      // The optional call gives undefined for a block without `validate`, which would fail here,
      // so the block must have one and it must find no errors.
      expect(block.validate?.({ requestId: 1 })).toEqual({});
      // Collects each non-empty text in drawing order; the filter below keeps the questions alone,
      // so headings and button texts do not disturb the order check.
      const shown = step()
        .getAllByText(/./)
        .map((node) => node.props.children);
      expect(shown.filter((text) => rows.some(([, question]) => question === text))).toEqual(
        rows.map(([, question]) => question),
      );

      // Unanswered they are absent; answered, "Да" first, then the last one changed to "Нет".
      await pressText('next');
      // Only the request id is left, which shows that skipped questions are left out and not sent
      // as false.
      expect(drawn.prepared()).toEqual({ requestId: 68000 });
      // For the five Korvo questions this ends as four true and the last false. A block with one
      // question goes from "Да" to "Нет" and ends false.
      for (let index = 0; index < rows.length; index += 1) await pressOption(index, 'Да');
      await pressOption(rows.length - 1, 'Нет');
      await pressText('next');
      expect(drawn.prepared()).toEqual({
        requestId: 68000,
        ...Object.fromEntries(rows.map(([field], index) => [field, index < rows.length - 1])),
      });
    },
  );

  it('reads "Да" for a true answer and "Нет" otherwise in the preview', async () => {
    await renderClosingBlocks([{ key: 'Korvo', block: CustomizationKorvo }], {
      withPreview: true,
      initialValues: { requestId: 1, customizedKorvo: true, updatedOS: false },
    });
    const preview = within(screen.getByTestId('preview'));
    expect(preview.queryAllByRole('button')).toHaveLength(0);
    expect(preview.getAllByText('Да')).toHaveLength(1);
    // Five questions with one true leave four "Нет": the one answered false and the three never
    // answered.
    expect(preview.getAllByText('Нет')).toHaveLength(4);
  });
});

describe('payload checklists', () => {
  // Made once for the whole group, since a block made anew would be a different component type to
  // React.
  const Inspection = createPayloadChecklistBlock({
    blockName: 'tspInspectionList',
    title: 'Оценка ТСП',
  });

  it('asks one question per key, whole numbers first, and sends each answer under its key', async () => {
    // Written out of order on purpose: the language lists "2" and "10" first, rising, then "b" and
    // "a.b" as received.
    const drawn = await one(Inspection, {
      tspInspectionList: { '10': 'Десятый', b: 'Буква', '2': 'Второй', 'a.b': 'С точкой' },
    });
    expect(step().getByText('Оценка ТСП')).toBeTruthy();
    const order = ['Второй', 'Десятый', 'Буква', 'С точкой'];
    const texts = step()
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => order.includes(text));
    expect(texts).toEqual(order);

    // Positions follow the drawn order, so 0 is key "2", 2 is "b" and 3 is "a.b". Position 1, key
    // "10", is skipped and must be missing from what is sent.
    await pressOption(0, 'Да');
    await pressOption(2, 'Нет');
    await pressOption(3, 'Да');
    await pressText('next');
    // The form's own copy of the answers sits beside the sent keys under a `_LOCAL` name, so it is
    // split off before the two are compared.
    const { tspInspectionList_LOCAL: answers, ...sent } = drawn.prepared();
    expect(sent).toEqual({ requestId: 68000, '2': true, b: false, 'a.b': true });
    // The form's record stays a record whatever the keys.
    expect(Array.isArray(drawn.values())).toBe(false);
    // The form's keys are encoded because final-form reads a bare number in a field name as an
    // array index and a dot as nesting. The "k" in front and "%2E" for the dot keep "2" and "a.b"
    // plain keys.
    expect(answers).toEqual({ k2: true, kb: false, 'ka%2Eb': true });
  });

  // A record without keys still draws the heading, while a missing value or a list draws nothing
  // at all.
  it.each([
    ['no payload list', {}, false],
    ['a list in place of a record', { tspInspectionList: ['Вопрос'] }, false],
    ['an empty record', { tspInspectionList: {} }, true],
  ])(
    'with %s shows the heading only when there is a record, and sends nothing',
    async (_case, payload, heading) => {
      const drawn = await one(Inspection, payload as RequestPayload);
      expect(step().queryByText('Оценка ТСП') !== null).toBe(heading);
      expect(step().queryAllByRole('button')).toHaveLength(0);
      await pressText('next');
      expect(drawn.prepared()).toEqual({ requestId: 68000 });
    },
  );
});

describe('HashTagList', () => {
  // The payload spells the key `hashtagList`, while the answers go out under `hashTagList`; the
  // two must not be merged.
  const tags = { hashtagList: ['#срочно', '#повторно'] };

  it('says "Hash-теги не найдены." without hashtags, in the preview too, and adds nothing', async () => {
    const drawn = await one(HashTagList, {}, true);
    // Two matches, one in the step and one in the preview.
    expect(screen.getAllByText('Hash-теги не найдены.')).toHaveLength(2);
    await pressText('next');
    expect(drawn.prepared()).toEqual({ requestId: 68000 });
  });

  it('holds the step until "Добавить хэштег (#)?" is answered; "Нет" sends every hashtag false', async () => {
    const drawn = await one(HashTagList, tags);
    expect(step().queryByText('#срочно')).toBeNull();
    await pressText('next');
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    expect(step().getByText('Вы пропустили поле')).toBeTruthy();

    // Until it is answered "Да" the opening question is the only one drawn, so it has index 0.
    await pressOption(0, 'Нет');
    await pressText('next');
    expect(drawn.prepared()).toEqual({
      requestId: 68000,
      needHashtags_LOCAL: false,
      hashTagList: { '#срочно': false, '#повторно': false },
    });
  });

  it('on "Да" asks each hashtag and sends only the answered ones; back to "Нет", all go false', async () => {
    const drawn = await one(HashTagList, tags);
    await pressOption(0, 'Да');
    expect(step().getByText('#срочно')).toBeTruthy();
    // The opening question still holds index 0, so "#срочно" is at 1 and "#повторно" at 2.
    await pressOption(1, 'Да');
    await pressText('next');
    expect(drawn.prepared().hashTagList).toEqual({ '#срочно': true });

    // Both hashtags now stand at "Да", so the two false values below come from the "Нет" and not
    // from missing answers.
    await pressOption(2, 'Да');
    await pressOption(0, 'Нет');
    expect(step().queryByText('#срочно')).toBeNull();
    await pressText('next');
    expect(drawn.prepared().hashTagList).toEqual({ '#срочно': false, '#повторно': false });
  });

  it('with an empty list still asks, and "Нет" sends an empty record', async () => {
    const drawn = await one(HashTagList, { hashtagList: [] });
    await pressOption(0, 'Нет');
    await pressText('next');
    // An empty record is sent here, unlike the case without a hashtag list, where the key is
    // absent.
    expect(drawn.prepared().hashTagList).toEqual({});
  });

  it('shows nothing and holds nothing while its step is not on screen', async () => {
    const drawn = await renderClosingBlocks(
      [
        { key: 'First', block: CustomizationTerminal },
        { key: 'Tags', block: HashTagList },
      ],
      { requestPayload: tags },
    );
    expect(screen.queryByText('Добавить хэштег (#)?')).toBeNull();
    await pressText('next');
    expect(screen.getByText('Добавить хэштег (#)?')).toBeTruthy();
    // The required question did not hold the first step, and the press moved to the next step
    // without submitting.
    expect(drawn.onSubmit).not.toHaveBeenCalled();
  });
});

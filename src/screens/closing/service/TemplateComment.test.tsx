/*
 * Checks the step that offers ready comments by title, each taken with "Да", edited if needed, and
 * sent as a record of title to text. The titles are chosen to be awkward as form paths and object
 * keys, and must come through unchanged. Each test first lets the single read finish, then answers
 * by position and looks at the prepared values. Replies with nothing usable must leave the step
 * empty and passable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressText, renderChecklistBlocks } from '../../../testing/renderChecklistBlocks';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { TemplateComment } from './TemplateComment';

const env = standInServer();
const step = () => within(screen.getByTestId('step'));

/**
 * The dot and the brackets would split a form path into parts, and `__proto__` would reach an
 * object's prototype if it were assigned on an ordinary object.
 */
const PAPER = 'Замена бумаги.';
const LINK = 'Связь [GPRS]';
const BRIEFING = '__proto__';
/**
 * A computed key makes `__proto__` an own property here; written as a plain key it would set the
 * prototype instead.
 */
const templates = {
  [PAPER]: 'Заменена чековая лента, терминал печатает.',
  [LINK]: 'Проверена связь по GPRS, уровень сигнала достаточный.',
  [BRIEFING]: 'Проведён инструктаж кассира.',
};

async function renderTemplates({ withPreview = false } = {}) {
  const drawn = await renderChecklistBlocks([{ key: 'TemplateComment', block: TemplateComment }], {
    server: env.server,
    initialValues: { requestId: 76402 },
    withPreview,
  });
  await settle(() => env.server.received('getTemplateComment').length === 1);
  // The request being received does not mean the reply has been drawn; the empty act lets the
  // pending updates run.
  await act(async () => undefined);
  return drawn;
}

// Presses the answer of the title at `index`, in the order shown.
const pressAnswer = async (index: number, text: 'Да' | 'Нет') => {
  // Every title draws its own pair of buttons, so the button at `index` among those of one name
  // belongs to the title at `index`.
  await fireEvent.press(step().getAllByRole('button', { name: text })[index]);
  await act(async () => undefined);
};

describe('TemplateComment', () => {
  it('reads the comments of the request and sends the chosen ones, every title whole', async () => {
    const drawn = await renderTemplates();
    expect(env.server.received('getTemplateComment')[0].query).toMatchObject({
      requestId: '76402',
    });
    expect(step().getByText(LINK)).toBeTruthy();
    await pressText('next');
    expect(drawn.prepared()).not.toHaveProperty('chosenTemplateComments');

    await pressAnswer(0, 'Да');
    await pressAnswer(1, 'Нет');
    await pressAnswer(2, 'Да');
    await pressText('next');
    const chosen = drawn.prepared().chosenTemplateComments as Record<string, string>;
    // Parsing the JSON gives an ordinary object that still has `__proto__` as an own key, fit to
    // compare with the literal.
    expect(JSON.parse(JSON.stringify(chosen))).toEqual({
      [PAPER]: templates[PAPER],
      [BRIEFING]: templates[BRIEFING],
    });
    expect(Object.getPrototypeOf(chosen)).toBeNull();
    expect(Object.keys(chosen)).toEqual([PAPER, BRIEFING]);
    // No title may have been written onto the prototype all objects share.
    expect(Object.keys(Object.prototype)).toEqual([]);
  });

  it('puts the template back on "Да" over an edit, takes it out on "Нет", and requires a text', async () => {
    const drawn = await renderTemplates();
    await pressAnswer(1, 'Да');
    const text = () => step().getByPlaceholderText(LINK);
    expect(text().props.value).toBe(templates[LINK]);
    await fireEvent.changeText(text(), 'Связь проверена');
    await pressText('next');
    expect(drawn.prepared().chosenTemplateComments).toEqual(
      Object.assign(Object.create(null), { [LINK]: 'Связь проверена' }),
    );
    // "Да" is already chosen, yet pressing it again must run the callback and bring the template
    // back.
    await pressAnswer(1, 'Да');
    expect(text().props.value).toBe(templates[LINK]);

    await pressAnswer(1, 'Нет');
    expect(step().queryByPlaceholderText(LINK)).toBeNull();
    await pressText('next');
    expect(drawn.prepared()).not.toHaveProperty('chosenTemplateComments');

    await pressAnswer(1, 'Да');
    await fireEvent.changeText(text(), '');
    await pressText('next');
    expect(step().getByText('Поле обязательно для заполнения')).toBeTruthy();
    // The two earlier presses of "next" went through; the third, with the text emptied, did not
    // add a call.
    expect(drawn.onSubmit).toHaveBeenCalledTimes(2);
  });

  // The empty record is a good reply with no titles, while the other two count as failed reads; on
  // screen they look the same.
  it.each([
    ['an empty record', { status: 200, body: {} }],
    ['a failed read', { status: 500, body: { message: 'Сбой' } }],
    ['texts that are not all texts', { status: 200, body: { [PAPER]: 1 } }],
  ])('after %s shows nothing and holds nothing up', async (_case, rule) => {
    env.server.fail({ path: 'getTemplateComment', ...rule });
    const drawn = await renderTemplates();
    expect(step().queryAllByRole('button')).toHaveLength(0);
    expect(step().queryByText('Загрузка данных...')).toBeNull();
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
    expect(drawn.prepared()).not.toHaveProperty('chosenTemplateComments');
  });

  it('shows every answer and each chosen text in the preview', async () => {
    await renderTemplates({ withPreview: true });
    await pressAnswer(0, 'Да');
    const preview = within(screen.getByTestId('preview'));
    expect(preview.getByText('Да')).toBeTruthy();
    // The preview shows "Нет" for the two titles not answered yet.
    expect(preview.getAllByText('Нет')).toHaveLength(2);
    expect(preview.getByDisplayValue(templates[PAPER])).toBeTruthy();
  });
});

/*
 * Drives a wizard of server-described blocks, one block per step, by typing, leaving fields and
 * pressing "next" and "prev", then checks what is drawn, held back and submitted. The keys of the
 * rendered record name the blocks, so the element `kind` of `Check` is reached as `Check.kind`,
 * both in visibility rules and in the form values. Progress is read from the zero-based step
 * index, results from the live values or the submit mock. Order matters within a test: a message
 * appears only after a blur or a failed press, and a later step is reached only once the earlier
 * one passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FormDataHelper } from '../../../core/helpers/FormDataHelper';
import type { BlockInfo, ElementDescription } from '../BlockContract';
import { pressText, renderBlocksWizard } from '../../../testing/renderBlocksWizard';

/**
 * Queries skip hidden elements by default, and a step off screen can stay drawn but hidden. With
 * this option a null result means the element is not in the tree at all.
 */
const all = { includeHiddenElements: true };
const MISSED = 'Вы пропустили поле';

/**
 * Finds the input by its placeholder, so each element typed into needs a distinct one. The empty
 * async act lets updates that follow the change, such as another element appearing, settle before
 * the next expectation.
 */
const type = async (placeholder: string, text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(async () => undefined);
};

// The check step, whose serial shows for the kinds 1 and 2 only, and a comment step after it.
const blocks: Record<string, BlockInfo> = {
  Check: {
    label: 'Проверка терминала',
    elements: [
      { name: 'kind', type: 'text', label: 'Вид работ', props: { placeholder: 'вид' } },
      {
        name: 'serial',
        type: 'text',
        label: 'Серийный номер',
        require: true,
        props: { placeholder: 'серийный', visible: { 'Check.kind': '^(1|2)$' } },
      },
      { name: 'note', type: 'text', label: 'Примечание', defaultValue: 'без замечаний' },
    ],
  },
  Final: {
    label: 'Завершение',
    elements: [
      {
        name: 'comment',
        type: 'text',
        label: 'Комментарий',
        require: true,
        props: { placeholder: 'комментарий' },
      },
    ],
  },
};

describe('a server-described block in the closing wizard', () => {
  it('shows an element once another holds what it waits for, and holds the step while it is empty', async () => {
    const wizard = await renderBlocksWizard(blocks);
    expect(screen.getByText('Проверка терминала')).toBeTruthy();
    expect(screen.queryByText('Серийный номер')).toBeNull();

    // The rule is anchored, `^(1|2)$`: "3" does not match and keeps the serial hidden, while "2"
    // below matches and draws it.
    await type('вид', '3');
    expect(screen.queryByText('Серийный номер')).toBeNull();
    await type('вид', '2');
    expect(screen.getByText('Серийный номер')).toBeTruthy();

    // The serial is now drawn, required and empty, so the press shows its message and the index
    // stays 0. Once it is filled, the same press moves to 1.
    await pressText('next');
    expect(screen.getByText(MISSED)).toBeTruthy();
    expect(wizard.args().step).toBe(0);

    await type('серийный', 'SN-1');
    await pressText('next');
    expect(wizard.args().step).toBe(1);
  });

  it('shows the message of a required element once it was left or a press of "next" failed, for the elements drawn then', async () => {
    const visit: Record<string, BlockInfo> = {
      Visit: {
        elements: [
          { name: 'engineer', type: 'text', require: true, props: { placeholder: 'инженер' } },
          { name: 'act', type: 'text', require: true, props: { placeholder: 'акт' } },
          {
            name: 'reason',
            type: 'text',
            require: true,
            props: { placeholder: 'причина', visible: { 'Visit.act': '^0$' } },
          },
        ],
      },
      Final: blocks.Final,
    };
    const wizard = await renderBlocksWizard(visit);
    // A function, not a stored number, because the count must be read from the tree again after
    // every change.
    const messages = () => screen.queryAllByText(MISSED).length;
    expect(messages()).toBe(0);

    // Leaving the engineer touches that element alone: the act is just as empty and required but
    // shows no message yet, hence one and not two.
    await fireEvent(screen.getByPlaceholderText('инженер'), 'blur');
    expect(messages()).toBe(1);
    // Shown by a value, the reason is not touched yet.
    await type('акт', '0');
    expect(screen.getByPlaceholderText('причина')).toBeTruthy();
    expect(messages()).toBe(1);

    // The failed press shows every empty element drawn: the engineer and the reason.
    await pressText('next');
    expect(wizard.args().step).toBe(0);
    expect(messages()).toBe(2);
    // The act already holds "0", so filling the engineer leaves the message of the reason as the
    // only one.
    await type('инженер', 'Петров');
    expect(messages()).toBe(1);

    // Hidden, the reason is not checked; drawn anew, it waits for the next failed press.
    await type('акт', '5');
    expect(messages()).toBe(0);
    // The value matches `^0$` again, so the reason is back and still empty. Zero messages here
    // prove that the earlier failed press does not carry over to an element drawn anew.
    await type('акт', '0');
    expect(messages()).toBe(0);
    await pressText('next');
    expect(wizard.args().step).toBe(0);
    expect(messages()).toBe(1);

    // Hiding the reason is what lets the step pass: it never received a value, while the engineer
    // and the act are both filled.
    await type('акт', '7');
    expect(messages()).toBe(0);
    await pressText('next');
    expect(wizard.args().step).toBe(1);
  });

  it('draws and checks a required element only while its step is on screen', async () => {
    const wizard = await renderBlocksWizard(blocks);
    // The comment step is not drawn yet, and a required element off its step holds no field.
    expect(screen.queryByText('Комментарий', all)).toBeNull();
    // Nothing has been typed, so `Check.kind` is empty, the required serial stays hidden and the
    // first step has nothing to hold it.
    await pressText('next');
    expect(screen.getByText('Комментарий')).toBeTruthy();

    // On the last step a passing press submits. The empty comment stops it, so the mock must still
    // be uncalled.
    await pressText('next');
    expect(screen.getByText(MISSED)).toBeTruthy();
    expect(wizard.onSubmit).not.toHaveBeenCalled();

    // Back on the first step, the comment step stays drawn but its required element is gone:
    // the first step passes again.
    await pressText('prev');
    // Searched among hidden elements too, since a plain query would also return null for a comment
    // that was merely off screen and still registered as required.
    expect(screen.queryByText('Комментарий', all)).toBeNull();
    await pressText('next');
    expect(wizard.args().step).toBe(1);

    // Shown again, it is checked again.
    await pressText('next');
    expect(screen.getByText(MISSED)).toBeTruthy();
    await type('комментарий', 'Готово');
    await pressText('next');
    expect(wizard.onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no value', { requestId: 67000 }, 'без замечаний'],
    ['a restored value', { requestId: 67000, Check: { note: 'сохранено' } }, 'сохранено'],
  ])(
    'with %s, the element holds its default only when the form held nothing',
    async (_case, initialValues, note) => {
      const wizard = await renderBlocksWizard(blocks, { initialValues });
      // The default must reach the form values, not just the input, because the values are what
      // gets sent. The untouched kind and the hidden serial add nothing to the block.
      expect(wizard.values().Check).toEqual({ note });
      expect(screen.getByDisplayValue(note)).toBeTruthy();
    },
  );

  it('keeps and sends the value of an element hidden after it was filled, the block as one JSON part', async () => {
    const wizard = await renderBlocksWizard(blocks);
    // Kind "1" draws the serial so that it can be filled; "5" then hides it with "SN-7" already
    // stored.
    await type('вид', '1');
    await type('серийный', 'SN-7');
    await type('вид', '5');
    expect(screen.queryByText('Серийный номер')).toBeNull();
    await pressText('next');
    await type('комментарий', 'Готово');
    await pressText('next');

    // The third argument of the submit call holds the prepared values; the first two are not
    // needed here.
    const [, , prepared] = wizard.onSubmit.mock.calls[0];
    // Kind "5" next to a serial shows that hiding an element drops its check but not its value.
    expect(prepared.Check).toEqual({ kind: '5', serial: 'SN-7', note: 'без замечаний' });
    // The block travels under its own name as a single JSON string, so it is parsed before the
    // comparison rather than matched as text, where key order would count.
    const part = FormDataHelper.create(prepared).get('Check');
    expect(JSON.parse(String(part))).toEqual({ kind: '5', serial: 'SN-7', note: 'без замечаний' });
  });

  it('draws a block without elements as its caption, and one without label without a caption', async () => {
    await renderBlocksWizard({
      Empty: { label: 'Пустой блок' },
      Plain: { elements: [{ name: 'x', type: 'text', label: 'Поле без блока' }] },
    });
    expect(screen.getByText('Пустой блок')).toBeTruthy();
    // A block without elements has nothing required, so its step passes at once.
    await pressText('next');
    expect(screen.getByText('Поле без блока')).toBeTruthy();
  });

  // The casts push malformed server data past the type checker. Of the four entries in `Mixed`
  // just the last is a record with a text name; the null entry also proves that null is ruled out
  // before `name` is read.
  it('draws nothing for an elements value that is not a list, nor for entries that are not elements', async () => {
    await renderBlocksWizard({
      Odd: { label: 'Странный блок', elements: { name: 'x' } as unknown as ElementDescription[] },
      Mixed: {
        elements: [
          null,
          'text',
          { type: 'text', label: 'Без имени' },
          { name: 'ok', type: 'text', label: 'С именем' },
        ] as unknown as ElementDescription[],
      },
    });
    expect(screen.getByText('Странный блок')).toBeTruthy();
    await pressText('next');
    expect(screen.getByText('С именем')).toBeTruthy();
    expect(screen.queryByText('Без имени')).toBeNull();
  });

  // React throws when an object is rendered as text, so one such caption would take down the whole
  // screen. Each listed type is tried because each draws its label through a different field.
  it.each(['text', 'numeric', 'files', 'datetime', 'search'])(
    'draws a %s element and its block without the captions that are no text',
    async (kind) => {
      await renderBlocksWizard({
        Odd: {
          label: { ru: 'Блок' } as unknown as string,
          elements: [
            { name: 'odd', type: kind, label: { ru: 'Поле' } as unknown as string },
            { name: 'next', type: 'text', label: 'Следующее поле' },
          ],
        },
      });
      // The element after the odd one is drawn, so the bad captions neither broke the render nor
      // stopped the rest of the block.
      expect(screen.getByText('Следующее поле')).toBeTruthy();
    },
  );

  // If such an element were checked, the user could never fill it and the closing would be stuck.
  // The three are marked required and hold no value, yet a single press submits this one-step
  // wizard.
  it('lets a step pass whose required element can take no input: a markdown text, a web page, an unknown type', async () => {
    const wizard = await renderBlocksWizard({
      Info: {
        elements: [
          { name: 'md', type: 'markdown', require: true },
          { name: 'page', type: 'webview', require: true, url: { baseUrl: 'ftp://host/x' } },
          { name: 'odd', type: 'hologram', label: 'Голограмма', require: true },
        ],
      },
    });
    await pressText('next');
    expect(screen.queryByText(MISSED)).toBeNull();
    expect(wizard.onSubmit).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the repeating "pattern" element, whose children are drawn once per row, inside a
 * one-block wizard. Rows are added, filled and deleted through the screen, and each change is
 * checked against both the drawn rows and the stored list. The tests tell apart a value never set,
 * which still draws one row, from an empty list, which draws none. They also cover the required
 * and read-only variants, and the fiscal data block, which stores its rows differently.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FormDataHelper } from '../../../../core/helpers/FormDataHelper';
import { pressText, renderBlocksWizard } from '../../../../testing/renderBlocksWizard';
import type { CloseFormValues, ElementDescription } from '../../BlockContract';

const MISSED = 'Вы пропустили поле';
const all = { includeHiddenElements: true };

/**
 * Overrides are spread last, so a given `children` or `props` replaces the whole default and is
 * not merged with it.
 */
const seals = (props: Partial<ElementDescription> = {}): ElementDescription => ({
  name: 'seals',
  type: 'pattern',
  label: 'Пломбы',
  children: [
    { name: 'number', type: 'text', label: 'Номер пломбы', require: true },
    { name: 'note', type: 'text', label: 'Примечание' },
  ],
  ...props,
});

/**
 * The block name is a parameter because it decides both the key of the values and, for the fiscal
 * data block, how the rows are stored.
 */
const drawBlock = (
  elements: ElementDescription[],
  options: { initialValues?: Partial<CloseFormValues>; withPreview?: boolean; block?: string } = {},
) =>
  renderBlocksWizard(
    { [options.block ?? 'Work']: { label: 'Пломбы и оборудование', elements } },
    {
      initialValues: { requestId: 71000, ...options.initialValues },
      withPreview: options.withPreview,
    },
  );

/**
 * Limits queries to the wizard step, so a copy of the same element drawn in the preview is not
 * counted.
 */
const step = () => within(screen.getByTestId('step'));
const rows = () => step().queryAllByTestId(/^pattern-row-/);
/**
 * Returns the test ids and not just a count, so an expectation shows which rows offer a delete.
 */
const deletes = () =>
  step()
    .queryAllByTestId(/^pattern-delete-\d+$/)
    .map((node) => node.props.testID);
/**
 * Every row repeats the same child labels, so the search is narrowed to one row. The rows are
 * queried on each call, as adding or deleting changes them.
 */
const typeInRow = async (row: number, label: string, text: string) => {
  await fireEvent.changeText(within(rows()[row]).getByLabelText(label), text);
  await act(async () => undefined);
};

describe('the pattern element', () => {
  it('shows one empty row while empty, and "Добавить" there gives two, the children named per row', async () => {
    const wizard = await drawBlock([seals()]);
    expect(rows()).toHaveLength(1);
    // The first row is only drawn, not stored. "Добавить" must therefore store that row along with
    // the new one, giving `[{}, {}]`; storing one row would look to the user as if nothing had
    // happened.
    expect(wizard.values().Work).toBeUndefined();
    await pressText('Добавить');
    expect(wizard.values().Work).toEqual({ seals: [{}, {}] });
    expect(rows()).toHaveLength(2);

    await typeInRow(1, 'Номер пломбы', 'П-2');
    expect(wizard.values().Work).toEqual({ seals: [{}, { number: 'П-2' }] });
  });

  it('checks the required children of every row', async () => {
    const wizard = await drawBlock([seals()], {
      initialValues: { Work: { seals: [{ number: 'П-1' }, {}] } },
    });
    await pressText('next');
    // Row 0 has its number and row 1 does not, so exactly one message is expected.
    expect(step().getAllByText(MISSED)).toHaveLength(1);
    await typeInRow(1, 'Номер пломбы', 'П-2');
    await pressText('next');
    expect(wizard.prepared().Work).toEqual({ seals: [{ number: 'П-1' }, { number: 'П-2' }] });
  });

  it('when required, offers no delete on the first row, and fails while it holds nothing', async () => {
    // With the children made optional, the message can come only from the pattern's own
    // requirement.
    const optionalChildren = seals().children!.map((child) => ({ ...child, require: false }));
    const wizard = await drawBlock([seals({ require: true, children: optionalChildren })]);
    expect(deletes()).toEqual([]);
    await pressText('next');
    expect(step().getAllByText(MISSED)).toHaveLength(1);
    expect(wizard.onSubmit).not.toHaveBeenCalled();
    await pressText('Добавить');
    // The first row still has no delete, so a required pattern cannot be brought down to zero
    // rows.
    expect(deletes()).toEqual(['pattern-delete-1']);
    await typeInRow(0, 'Номер пломбы', 'П-1');
    await typeInRow(1, 'Номер пломбы', 'П-2');
    await fireEvent.press(step().getByTestId('pattern-delete-1'));
    expect(wizard.values().Work).toEqual({ seals: [{ number: 'П-1' }] });
  });

  it('when required, passes once a child of its first row is filled, its check following the row', async () => {
    const optionalChildren = seals().children!.map((child) => ({ ...child, require: false }));
    const wizard = await drawBlock([seals({ require: true, children: optionalChildren })]);
    await pressText('next');
    expect(step().getAllByText(MISSED)).toHaveLength(1);
    await typeInRow(0, 'Номер пломбы', 'П-1');
    await pressText('next');
    expect(wizard.prepared().Work).toEqual({ seals: [{ number: 'П-1' }] });
  });

  it('deletes a row with its values, and the only row of an optional one leaves an empty list', async () => {
    const wizard = await drawBlock([seals()], {
      initialValues: { Work: { seals: [{ number: 'П-1' }, { number: 'П-2', note: 'б/у' }] } },
    });
    expect(deletes()).toEqual(['pattern-delete-0', 'pattern-delete-1']);
    await fireEvent.press(step().getByTestId('pattern-delete-0'));
    expect(wizard.values().Work).toEqual({ seals: [{ number: 'П-2', note: 'б/у' }] });
    // The second row has moved up to index 0 and must show its own note, not the input of the row
    // deleted before it.
    expect(within(rows()[0]).getByDisplayValue('б/у')).toBeTruthy();
    await fireEvent.press(step().getByTestId('pattern-delete-0'));
    // An empty list is kept instead of the value being removed: with no value the single empty row
    // would be drawn again.
    expect(wizard.values().Work).toEqual({ seals: [] });
    expect(rows()).toHaveLength(0);
    await pressText('Добавить');
    // Starting from `[]` there is no unstored row to keep, so one press gives one row, not two as
    // in the untouched pattern.
    expect(rows()).toHaveLength(1);
  });

  it('in the fiscal data block keeps its rows beside the pattern, not in its list', async () => {
    const wizard = await drawBlock([seals({ name: 'checkboxes' })], { block: 'FiscalData' });
    await typeInRow(0, 'Номер пломбы', 'ФН-1');
    // Each row gets its own key, the element's name followed by the row index: row 0 of
    // `checkboxes` becomes `checkboxes0`, directly in the block and with no `checkboxes` list.
    expect(wizard.values().FiscalData).toEqual({ checkboxes0: { number: 'ФН-1' } });
    expect(JSON.parse(String(FormDataHelper.create(wizard.values()).get('FiscalData')))).toEqual({
      checkboxes0: { number: 'ФН-1' },
    });
  });

  // The first case sets nothing on the element, so its read-only state comes from the preview
  // itself; the second looks at the ordinary step, where only the element's own setting applies.
  it.each([
    ['read-only in the preview', {}, 'preview'],
    ['read-only by props.readonly', { props: { readonly: true } }, 'step'],
  ])('%s shows its rows without delete or "Добавить"', async (_case, props, where) => {
    await drawBlock([seals(props)], {
      initialValues: { Work: { seals: [{ number: 'П-1' }, { number: 'П-2' }] } },
      withPreview: true,
    });
    const scope = within(screen.getByTestId(where));
    // Hidden elements are included, so the two absence checks below cannot pass merely because the
    // scope is off screen; finding both rows first proves it was drawn.
    expect(scope.getAllByTestId(/^pattern-row-/, all)).toHaveLength(2);
    expect(scope.queryAllByTestId(/^pattern-delete-/, all)).toEqual([]);
    expect(scope.queryByText('Добавить', all)).toBeNull();
  });
});

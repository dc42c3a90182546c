/*
 * Drives select elements through a rendered one-block wizard and checks both what the user sees
 * and what the form holds. Each test describes elements as the server would, opens a select's
 * bottom panel by its label, presses a row and lets the panel animation finish before looking at
 * the values. The plain variant is checked for its option actions, dependence on another field and
 * following of outside changes, the searchable one for its pending choice, search text and text
 * keys. Timers are faked throughout, so slides and delayed updates move on when a helper advances
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { fakeNotice } from '../../../../platform/fakes/notice';
import { pressAndSlide, slidePanels } from '../../../../testing/formKit';
import { pressText, renderBlocksWizard } from '../../../../testing/renderBlocksWizard';
import { shows } from '../../../../testing/screenQueries';
import type { CloseFormValues, ElementDescription } from '../../BlockContract';

// The panels need the library's real animations; babel-jest hoists this call above the imports, so
// it takes effect before they load.
jest.unmock('react-native-reanimated');
setUpTests();

// Set up before the render, so timers started by the wizard are faked from the beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MISSED = 'Вы пропустили поле';

/**
 * `requestId` comes first, so a test's own initial values can override it or add to it.
 */
const drawBlock = (elements: ElementDescription[], initialValues?: Partial<CloseFormValues>) =>
  renderBlocksWizard(
    { Work: { label: 'Работы', elements } },
    { initialValues: { requestId: 71000, ...initialValues } },
  );

// Opens the select box that shows `shown` under its label.
async function openSelect(label: string) {
  await fireEvent.press(screen.getByText(label));
  // The rows can be looked up once the opening slide has run to its end.
  await slidePanels();
}

/**
 * Looked up afresh at each call, since the panel is drawn anew between openings.
 */
const panel = () => within(screen.getByTestId('bottom-panel'));

// The pressable a text stands in.
function buttonOf(text: string, scope = screen) {
  // Climbs from the text to the nearest ancestor with the button role. It throws when there is
  // none, so a state check cannot pass on a text that stands outside a button.
  let node = scope.getByText(text).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`"${text}" stands in no button`);
  return node;
}
const isDisabled = (text: string) => Boolean(buttonOf(text).props.accessibilityState?.disabled);
/**
 * Searches the panel alone, because the chosen option's title may also stand in the box behind it.
 */
const isSelected = (text: string) =>
  Boolean(buttonOf(text, panel() as unknown as typeof screen).props.accessibilityState?.selected);
/**
 * The panel's texts in drawing order: caption and header buttons first, then the rows. Texts whose
 * children are not one plain string are dropped.
 */
const listed = () =>
  panel()
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text) => typeof text === 'string');

/**
 * The options cover the forms an `evaluate` entry can take: a value, a null value, an alert, both
 * together, and one entry that is no record. The last option has no name and is expected to stay
 * out of the list.
 */
const kind: ElementDescription = {
  name: 'kind',
  type: 'select',
  label: 'Вид работ',
  require: true,
  options: [
    {
      value: 1,
      name: 'Ремонт',
      evaluate: {
        'Work.note': { setProps: { value: 'Ремонт на месте' } },
        'Work.replaced': { setProps: { value: null } },
        skipped: 'не запись',
      },
    },
    {
      value: 2,
      name: 'Замена',
      evaluate: {
        'Work.replaced': { setProps: { value: true } },
        'Work.kind': { alert: { message: 'Сфотографируйте снятый терминал', type: 'warning' } },
        workCode: { setProps: { value: 7 }, alert: { title: 'Код работ', message: 'Код 7' } },
      },
    },
    { value: 3 },
  ],
};
const note: ElementDescription = { name: 'note', type: 'text', label: 'Примечание' };
/**
 * Shown while `Work.replaced` is true, and required, so it blocks the closing exactly when it is
 * visible.
 */
const oldSerial: ElementDescription = {
  name: 'oldSerial',
  type: 'text',
  label: 'Серийный номер снятого',
  require: true,
  props: { visible: { 'Work.replaced': true } },
};
/**
 * Its lists are keyed by the value of `workCode`, a field outside the block that `kind` sets to 7.
 */
const step: ElementDescription = {
  name: 'step',
  type: 'select',
  label: 'Этап работ',
  depends: 'workCode',
  options: {
    5: [{ value: 'diag', name: 'Диагностика' }],
    7: [
      { value: 'remove', name: 'Демонтаж' },
      { value: 'mount', name: 'Монтаж' },
    ],
  },
};

describe('the plain select element', () => {
  it('lists its titled options after "Не выбрано", and leaves that out when strict', async () => {
    await drawBlock([kind, { ...kind, name: 'strict', label: 'Строгий', props: { strict: true } }]);
    // An exact text match: these are the two boxes' captions, not the "Не выбрано" row.
    expect(screen.getAllByText('Не выбран')).toHaveLength(2);
    await openSelect('Вид работ');
    expect(listed()).toEqual(['Вид работ', 'Отмена', 'Не выбрано', 'Ремонт', 'Замена']);
    await pressAndSlide('Отмена');
    await openSelect('Строгий');
    expect(listed()).toEqual(['Строгий', 'Отмена', 'Ремонт', 'Замена']);
  });

  it('runs the picked option’s actions: other fields set (null too), their visibility and checks following, and notices', async () => {
    const wizard = await drawBlock([kind, note, oldSerial, step]);
    await openSelect('Вид работ');
    await pressAndSlide('Замена');
    // One pick writes three fields: the select's own, one beside it in the block and one at the
    // top of the form.
    expect(wizard.values()).toMatchObject({ Work: { kind: 2, replaced: true }, workCode: 7 });
    // Notices come in the order of the `evaluate` entries; a missing title becomes "Уведомление"
    // and a missing type "info".
    expect(fakeNotice.shown()).toEqual([
      {
        title: 'Уведомление',
        message: 'Сфотографируйте снятый терминал',
        type: 'warning',
        timeout: 10000,
      },
      { title: 'Код работ', message: 'Код 7', type: 'info', timeout: 10000 },
    ]);
    // `replaced` is now true, so the serial number field is on screen, required and still empty:
    // the step must not pass.
    await pressText('next');
    expect(screen.getByText(MISSED)).toBeTruthy();
    expect(wizard.onSubmit).not.toHaveBeenCalled();

    await openSelect('Вид работ');
    await pressAndSlide('Ремонт');
    // The null must be written over the earlier true, not skipped as if the action carried no
    // value.
    expect(wizard.values().Work).toEqual({
      kind: 1,
      note: 'Ремонт на месте',
      replaced: null,
    });
    // With `replaced` null the serial number field is gone, and its required check has to go with
    // it, or the submit below would be held up.
    expect(screen.queryByText('Серийный номер снятого')).toBeNull();
    await pressText('next');
    expect(wizard.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('follows its depended field: disabled without a value, then the list under it, the picked option’s actions from there', async () => {
    const evaluated = {
      ...step,
      options: {
        7: [
          {
            value: 'mount',
            name: 'Монтаж',
            evaluate: { 'Work.note': { setProps: { value: 'м' } } },
          },
        ],
      },
    };
    // `workCode` has no value yet, so there is no list to offer.
    const wizard = await drawBlock([kind, evaluated, note]);
    expect(isDisabled('Этап работ')).toBe(true);

    await openSelect('Вид работ');
    // This pick sets `workCode` to 7, which enables the dependent select with the list under key
    // 7.
    await pressAndSlide('Замена');
    expect(isDisabled('Этап работ')).toBe(false);
    await openSelect('Этап работ');
    await pressAndSlide('Монтаж');
    // The action is found in the list under the depended value, since `options` itself is a record
    // here and not a list.
    expect(wizard.values().Work).toMatchObject({ step: 'mount', note: 'м' });
  });
});

describe('the plain select element’s box', () => {
  const seal: ElementDescription = {
    name: 'seal',
    type: 'select',
    label: 'Пломба',
    options: [
      { value: 'ok', name: 'Цела' },
      { value: 'broken', name: 'Нарушена' },
    ],
  };
  // Changes `Work.seal` from outside, without a press on the seal select.
  const setter: ElementDescription = {
    name: 'found',
    type: 'select',
    label: 'Осмотр',
    options: [
      {
        value: 1,
        name: 'Следы вскрытия',
        evaluate: { 'Work.seal': { setProps: { value: 'broken' } } },
      },
    ],
  };

  it('shows the option of its value however it came: restored without a pick, or set by another option', async () => {
    // The restored value has to show its title before anything is pressed.
    await drawBlock([seal, setter], { Work: { seal: 'ok' } });
    expect(shows('Цела')).toBe(true);
    await openSelect('Осмотр');
    await pressAndSlide('Следы вскрытия');
    expect(shows('Нарушена')).toBe(true);
    expect(shows('Цела')).toBe(false);
  });
});

describe('the searchable select element', () => {
  // Mixes number and text values to show how keys are compared; the option without a name is not
  // listed.
  const model: ElementDescription = {
    name: 'model',
    type: 'select',
    label: 'Модель',
    filter: true,
    options: [
      { value: 7, name: 'PAX S300' },
      { value: 8, name: 'PAX A920' },
      { value: 'vx', name: 'Verifone VX520' },
      { value: 9 },
    ],
  };

  const search = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('search-input'), text);
    // Runs the timers that are due without delay, so the narrowed list is drawn before the test
    // goes on.
    await act(async () => void jest.advanceTimersByTime(0));
  };

  it('stores the chosen key as text on "Готово", lists it first after, and runs no actions', async () => {
    const wizard = await drawBlock([model]);
    await openSelect('Модель');
    expect(listed()).toEqual([
      'Модель',
      'Отмена',
      'Готово',
      'PAX S300',
      'PAX A920',
      'Verifone VX520',
    ]);
    await fireEvent.press(panel().getByText('PAX A920'));
    // Pressing a row marks it as pending; the form gets it when "Готово" is pressed.
    expect(wizard.values().Work).toBeUndefined();
    await pressAndSlide('Готово');
    // The option's value is the number 8, the stored key the text "8".
    expect(wizard.values().Work).toEqual({ model: '8' });
    expect(shows('PAX A920')).toBe(true);

    await openSelect('Модель');
    // The slice skips the caption and the two header buttons. The chosen row moves to the top and
    // the others keep their order.
    expect(listed().slice(3)).toEqual(['PAX A920', 'PAX S300', 'Verifone VX520']);
    expect([isSelected('PAX A920'), isSelected('PAX S300')]).toEqual([true, false]);
  });

  it('filters by the search text in any case, and every close empties the search and drops the pending key', async () => {
    const wizard = await drawBlock([model]);
    await openSelect('Модель');
    await search('pax');
    expect(listed().slice(3)).toEqual(['PAX S300', 'PAX A920']);
    await fireEvent.press(panel().getByText('PAX S300'));
    await pressAndSlide('Отмена');
    // The row was marked before "Отмена", so a value here would mean the pending key had leaked
    // into the form.
    expect(wizard.values().Work).toBeUndefined();

    await openSelect('Модель');
    // The full list is back, which shows that the "pax" search did not outlive the close.
    expect(listed().slice(3)).toEqual(['PAX S300', 'PAX A920', 'Verifone VX520']);
    expect(isSelected('PAX S300')).toBe(false);
    // Pressing outside the panel closes it too, and must leave the field as empty as "Отмена"
    // does.
    await fireEvent.press(screen.getByTestId('bottom-panel-backdrop'));
    await slidePanels();
    expect(shows('Не выбран')).toBe(true);
  });

  it('leaves no value after the chosen row is tapped again and "Готово" pressed', async () => {
    const wizard = await drawBlock([model], { Work: { model: 'vx' } });
    expect(shows('Verifone VX520')).toBe(true);
    await openSelect('Модель');
    // The tap on the row that is already chosen takes the choice away.
    await fireEvent.press(panel().getByText('Verifone VX520'));
    await pressAndSlide('Готово');
    // The block's whole record may be gone along with its last value, hence the optional access.
    expect((wizard.values().Work as { model?: string } | undefined)?.model).toBeUndefined();
    expect(shows('Не выбран')).toBe(true);
  });

  it('compares keys as text: a default of the number 7 is not shown as chosen', async () => {
    // The number 7 is not the text "7", so the box stays at its empty caption although an option
    // has that value.
    await drawBlock([{ ...model, defaultValue: 7 }]);
    expect(shows('Не выбран')).toBe(true);
  });
});

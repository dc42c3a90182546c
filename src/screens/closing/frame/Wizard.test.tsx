import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Field } from 'react-final-form';

import { testWizard } from '../../../testing/testWizard';
import type { BlockProps, BlockStatics, CloseFormValues, WizardBlock } from '../BlockContract';
import { textBlock } from '../testing/testBlocks';
import { Block } from './Block';
import { UnionBlock } from './UnionBlock';
import type { WizardRenderArgs, WizardSubmit } from './Wizard';

const all = { includeHiddenElements: true };
const container = createNavigationContainerRef();

interface Drawn {
  args: () => WizardRenderArgs;
  onSubmit: jest.MockedFunction<WizardSubmit>;
}

// A test wizard: one step per block (a step of one block, or a union of several), the preview of
// every block, and buttons "next" and "prev" under the step.
async function renderWizard(
  steps: Record<string, WizardBlock | WizardBlock[]>,
  { initialValues = { requestId: 7 }, withPreview = false } = {} as {
    initialValues?: CloseFormValues;
    withPreview?: boolean;
  },
): Promise<Drawn> {
  const { element, args, onSubmit } = testWizard({
    steps: Object.entries(steps).map(([key, blocks]) => ({
      key,
      component: Array.isArray(blocks) ? UnionBlock(blocks) : Block(blocks),
    })),
    preview: UnionBlock(Object.values(steps).flat(), { readonly: true }),
    initialValues,
    requestPayload: { zipTypeId: 3 },
    withPreview,
    container,
  });
  await render(element);
  return { args, onSubmit };
}

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder, all)[0], text);

const failing = (field: string, message: string): BlockStatics => ({
  validate: jest.fn(() => ({ [field]: message })),
});

describe('Wizard', () => {
  it('checks only the step on screen on a middle step, and moves on once it passes', async () => {
    const first = {
      validate: jest.fn(
        (values: CloseFormValues) => (values.a ? {} : { a: 'Нужно a' }) as Record<string, string>,
      ),
    };
    const second = failing('b', 'Нужно b');
    await renderWizard({ A: textBlock('a', first), B: textBlock('b', second), C: textBlock('c') });

    await press('next');
    expect(screen.getByText('Нужно a')).toBeTruthy();
    expect(screen.getByText('step 1 of 3')).toBeTruthy();

    await typeInto('a', 'x');
    await press('next');
    expect(screen.getByText('step 2 of 3')).toBeTruthy();
    expect(screen.getByText('b on screen')).toBeTruthy();
    expect(second.validate).not.toHaveBeenCalled();
  });

  it('checks every step on the last press, later messages winning, steps off screen included', async () => {
    let aIsValid = true;
    const first = { validate: () => (aIsValid ? undefined : { a: 'первое', shared: 'от A' }) };
    const second = { validate: () => (aIsValid ? undefined : { shared: 'от B' }) };
    const drawn = await renderWizard({ A: textBlock('a', first), B: textBlock('b', second) });

    await press('next');
    aIsValid = false;
    await press('next');

    expect(drawn.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('первое', all)).toBeTruthy();
    expect(drawn.args().wizardAPI.form.getState().submitErrors).toEqual({
      a: 'первое',
      shared: 'от B',
    });
  });

  it('turns a dotted or indexed path into the field it names', async () => {
    const drawn = await renderWizard({
      A: textBlock('group.list[0].serial', failing('group.list[0].serial', 'Нет серийного')),
    });
    await press('next');
    expect(screen.getByText('Нет серийного')).toBeTruthy();
    expect(drawn.onSubmit).not.toHaveBeenCalled();
  });

  it('submits a single step on its first press, with the prepared values', async () => {
    const prepare = { prepareValues: () => ({ extra: 1 }) };
    const drawn = await renderWizard(
      { A: textBlock('a', prepare) },
      { initialValues: { requestId: 7, a: 'x' } },
    );
    await press('next');
    expect(drawn.onSubmit).toHaveBeenCalledTimes(1);
    const [values, , prepared] = drawn.onSubmit.mock.calls[0];
    expect(values).toEqual({ requestId: 7, a: 'x' });
    expect(prepared).toEqual({ requestId: 7, a: 'x', extra: 1 });
  });

  it("runs the fields' own checks first: a field that fails keeps the step where it is", async () => {
    const Required: WizardBlock = textBlock('plain');
    const step = { validate: jest.fn(() => undefined) };
    function RequiredField() {
      return (
        <Field name="must" validate={(value) => (value ? undefined : 'Обязательно')}>
          {({ meta }) => <Text>{meta.touched && meta.error ? meta.error : 'must'}</Text>}
        </Field>
      );
    }
    await renderWizard({ A: [Object.assign(RequiredField, step), Required], B: textBlock('b') });
    await press('next');
    expect(screen.getByText('Обязательно')).toBeTruthy();
    expect(step.validate).not.toHaveBeenCalled();
    expect(screen.getByText('step 1 of 2')).toBeTruthy();
  });

  it('takes a block without statics as a step that checks and adds nothing', async () => {
    const drawn = await renderWizard({ A: () => null, B: textBlock('b') });
    await press('next');
    await press('next');
    expect(drawn.onSubmit.mock.calls[0][2]).toEqual({ requestId: 7 });
  });

  it('keeps a visited step drawn with its state, and does nothing on "prev" at the first step', async () => {
    await renderWizard({ A: textBlock('a'), B: textBlock('b') });
    await press('prev');
    expect(screen.getByText('step 1 of 2')).toBeTruthy();
    expect(screen.queryByText('b off screen', all)).toBeNull();

    await press('a taps 0');
    await press('next');
    expect(screen.getByText('a off screen', all)).toBeTruthy();
    expect(screen.getByText('a taps 1', all)).toBeTruthy();

    await press('prev');
    expect(screen.getByText('a on screen')).toBeTruthy();
    expect(screen.getByText('a taps 1')).toBeTruthy();
    expect(screen.getByText('b off screen', all)).toBeTruthy();
  });

  it('puts its step back when an older state of the navigation is restored, as a browser does', async () => {
    await renderWizard({ A: textBlock('a'), B: textBlock('b'), C: textBlock('c') });
    const atFirst = container.getRootState();
    await press('next');
    expect(screen.getByText('b on screen')).toBeTruthy();

    await act(async () => container.resetRoot(atFirst));
    expect(screen.getByText('step 2 of 3')).toBeTruthy();
    expect(screen.getByText('b on screen')).toBeTruthy();
  });

  it('hands every step the live form and the step moves, after which come the caller’s props', async () => {
    let seen: BlockProps['screenProps'] | undefined;
    function Probe({ screenProps }: BlockProps) {
      seen = screenProps;
      return null;
    }
    await renderWizard({ A: Probe, 'B,C': [textBlock('b'), textBlock('c')] });
    expect(seen?.wizard.steps).toEqual(['A', 'B,C']);
    expect(seen?.wizard.step).toBe('A');
    expect(seen?.requestPayload).toEqual({ zipTypeId: 3 });
    await act(async () => seen?.wizard.form.change('b', 'через форму'));
    expect(seen?.wizard.values).toMatchObject({ b: 'через форму' });
  });

  it('leaves a visited step as drawn while other steps are shown and their checks fail', async () => {
    let draws = 0;
    function Counted() {
      draws += 1;
      return null;
    }
    await renderWizard({
      A: Counted,
      B: textBlock('b'),
      C: textBlock('c', failing('c', 'Нужно c')),
    });
    await press('next');
    const drawnOnce = draws;

    await press('next');
    await press('next');
    expect(screen.getByText('Нужно c')).toBeTruthy();
    await press('prev');
    expect(screen.getByText('step 2 of 3')).toBeTruthy();
    expect(draws).toBe(drawnOnce);
  });

  it('shows the main form in the preview read-only, while edits there never reach the main form', async () => {
    const drawn = await renderWizard(
      { A: textBlock('a'), B: textBlock('b') },
      { withPreview: true },
    );
    const preview = () => screen.getByTestId('preview');
    expect(screen.getAllByText('a on screen read-only', all)).toHaveLength(1);

    await typeInto('a', 'основное');
    const inPreview = () =>
      screen.getAllByPlaceholderText('a', all).filter((input) => isInside(input, preview()))[0];
    expect(inPreview().props.value).toBe('основное');

    await fireEvent.changeText(inPreview(), 'из превью');
    expect(drawn.args().wizardAPI.values.a).toBe('основное');
  });
});

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

/*
 * Checks a step with one yes/no question that opens three required texts on "Да". The tests follow
 * the texts through their life: absent while unanswered, holding the step while empty, sent when
 * filled, and still sent after the answer turns to "Нет". The last one adds a second step to show
 * that the requirement ends when the first is left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressText, renderChecklistBlocks } from '../../../testing/renderChecklistBlocks';
import { textBlock } from '../testing/testBlocks';
import { TestOperations } from './TestOperations';

const step = () => within(screen.getByTestId('step'));
const texts = {
  contactForTestOperations: 'Петрова А. В.',
  testTransactionCheckNumber: '0042',
  authorizationCode: 'A1B2C3',
};
const pressAnswer = async (text: 'Да' | 'Нет') => {
  // Finding by role fails on more than one match, which works because the step has a single
  // question.
  await fireEvent.press(step().getByRole('button', { name: text }));
  await act(async () => undefined);
};

describe('TestOperations', () => {
  it('asks nothing more and sends no answer while unanswered', async () => {
    const drawn = await renderChecklistBlocks([{ key: 'TestOperations', block: TestOperations }]);
    expect(step().queryByPlaceholderText('ФИО')).toBeNull();
    await pressText('next');
    expect(drawn.prepared()).not.toHaveProperty('isTestOperations');
  });

  it.each([
    ['contactForTestOperations', 'Фио не заполнено'],
    ['testTransactionCheckNumber', 'Номер чека не заполнен'],
    ['authorizationCode', 'Код не заполнен'],
  ])('after "Да" holds the step while %s is empty', async (name, message) => {
    const drawn = await renderChecklistBlocks([{ key: 'TestOperations', block: TestOperations }]);
    await pressAnswer('Да');
    // The other two texts are filled, so only the field named by the case can hold the step.
    await drawn.change({ ...texts, [name]: undefined });
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    expect(step().getByText(message)).toBeTruthy();
  });

  it('sends "Да" with the texts, and keeps the texts after "Нет"', async () => {
    const drawn = await renderChecklistBlocks([{ key: 'TestOperations', block: TestOperations }]);
    await pressAnswer('Да');
    await fireEvent.changeText(step().getByPlaceholderText('ФИО'), texts.contactForTestOperations);
    await fireEvent.changeText(step().getByPlaceholderText('Номер чека'), '0042');
    await fireEvent.changeText(step().getByPlaceholderText('Код'), 'A1B2C3');
    await pressText('next');
    expect(drawn.prepared()).toMatchObject({ isTestOperations: true, ...texts });

    await pressAnswer('Нет');
    expect(step().queryByPlaceholderText('Код')).toBeNull();
    await pressText('next');
    // The fields have gone from the screen but their values stay in the form, so they are sent
    // beside the `false`.
    expect(drawn.prepared()).toMatchObject({ isTestOperations: false, ...texts });
  });

  it('requires nothing once its step is left', async () => {
    const drawn = await renderChecklistBlocks([
      { key: 'TestOperations', block: TestOperations },
      { key: 'Later', block: textBlock('Later') },
    ]);
    await drawn.change({ isTestOperations: true, ...texts });
    await pressText('next');
    // The step is no longer focused, so its text fields and their validators are unmounted; an
    // emptied code cannot stop the closing although the answer is still "Да".
    await drawn.change({ authorizationCode: undefined });
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
  });
});

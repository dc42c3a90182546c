/*
 * Draws the comment block inside a test form and checks the value it writes, the settings of its
 * text field, its growing height and its read-only look in the preview. The form's handle gives
 * access to the stored values.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formHandle, Surroundings, TestForm } from '../../../testing/formKit';
import type { WizardScreenProps } from '../BlockContract';
import { Comment } from './Comment';

const stepProps = {
  navigation: {} as NavigationProp<ParamListBase>,
  screenProps: {} as WizardScreenProps,
};

async function renderComment(readonly?: boolean, initialValues?: Record<string, unknown>) {
  const handle = formHandle();
  await render(
    <Surroundings>
      <TestForm handle={handle} initialValues={initialValues}>
        <Comment {...stepProps} readonly={readonly} />
      </TestForm>
    </Surroundings>,
  );
  return handle;
}

describe('the comment block', () => {
  it('writes "comments" from a field of several lines, at most 2048 characters', async () => {
    const handle = await renderComment();
    expect(screen.getByText('Комментарий')).toBeTruthy();
    const field = screen.getByTestId('comment-field');
    expect(field.props).toMatchObject({
      placeholder: 'Указать дополнительную информацию',
      multiline: true,
      numberOfLines: 3,
      scrollEnabled: false,
      maxLength: 2048,
    });
    await fireEvent.changeText(field, 'Клиент попросил перезвонить');
    expect(handle.form().getState().values).toEqual({ comments: 'Клиент попросил перезвонить' });
  });

  it('grows with its text', async () => {
    await renderComment();
    const field = screen.getByTestId('comment-field');
    // Flattens nested style arrays and takes the last entry, where the block puts its computed
    // height. The field is looked up again on each call to see the newest render.
    const heightOf = () => [screen.getByTestId('comment-field').props.style].flat(9).at(-1).height;
    const shown = heightOf();
    // Nothing is measured in a test, so the size event is sent by hand. Three times the starting
    // height exceeds the minimum, so the content's height must win.
    await fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: shown * 3 } },
    });
    expect(heightOf()).toBe(shown * 3);
  });

  it.each([
    ['the text', { comments: 'Заменён принтер' }, 'Заменён принтер'],
    ['"Не указан" without one', {}, 'Не указан'],
  ])('shows %s in the preview, not to be edited', async (_, values, shown) => {
    await renderComment(true, values);
    expect(screen.getByTestId('comment-field').props).toMatchObject({
      value: shown,
      editable: false,
    });
  });
});

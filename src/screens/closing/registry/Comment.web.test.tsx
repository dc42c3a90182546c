/*
 * Draws the same comment block with the browser renderer, to check that its several-line field
 * becomes a real text area and that typing in it reaches the form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { Form } from 'react-final-form';

import { renderInBrowser } from '../../../testing/renderInBrowser';
import { startTestStore } from '../../../testing/testStore';
import type { WizardScreenProps } from '../BlockContract';
import { Comment } from './Comment';

describe('the comment block in the browser', () => {
  it('is a text area of three rows that takes at most 2048 characters', async () => {
    const t = await startTestStore();
    let values: Record<string, unknown> = {};
    renderInBrowser(
      t,
      <Form
        onSubmit={() => undefined}
        render={({ form }) => {
          // The form renders again when its values change, so this variable holds the latest ones
          // after the change event below.
          values = form.getState().values;
          return (
            <Comment
              navigation={{} as NavigationProp<ParamListBase>}
              screenProps={{} as WizardScreenProps}
            />
          );
        }}
      />,
    );
    const area = screen.getByPlaceholderText('Указать дополнительную информацию');
    expect(area.tagName).toBe('TEXTAREA');
    // Here three lines and the length limit must arrive as the element's own `rows` and
    // `maxLength`.
    expect(area).toMatchObject({ rows: 3, maxLength: 2048 });
    fireEvent.change(area, { target: { value: 'Клиент попросил перезвонить' } });
    expect(values).toEqual({ comments: 'Клиент попросил перезвонить' });
  });
});

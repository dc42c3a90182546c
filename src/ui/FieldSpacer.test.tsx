/*
 * Checks the spacing wrappers by walking from each label up to its parent view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FieldSpacer } from './FieldSpacer';

describe('FieldSpacer', () => {
  it('puts each field in its own view 20 below the one before, skipping absent ones', async () => {
    const hidden = false;
    await render(
      <FieldSpacer>
        <Text>Модель</Text>
        {hidden && <Text>Скрытое</Text>}
        <Text>Серийный номер</Text>
        <Text>Комментарий</Text>
      </FieldSpacer>,
    );
    const wrappers = ['Модель', 'Серийный номер', 'Комментарий'].map(
      (label) => screen.getByText(label).parent,
    );
    for (const wrapper of wrappers) expect(wrapper).toHaveStyle({ marginTop: 20 });
    // Three distinct parents prove that no two fields share a view.
    expect(new Set(wrappers).size).toBe(3);
    // Three children for four slots: the false one leaves no empty view behind.
    expect(wrappers[0]?.parent?.children).toHaveLength(3);
  });
});

import { render, screen } from '@testing-library/react-native';

import { ThemedText } from './ThemedText';

describe('ThemedText on a phone', () => {
  it('ignores the system font size unless asked and passes other properties on', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <ThemedText numberOfLines={2} onPress={onPress}>
          фиксированный
        </ThemedText>
        <ThemedText allowFontScaling>крупный</ThemedText>
      </>,
    );
    const fixed = screen.getByText('фиксированный');
    expect(fixed.props.allowFontScaling).toBe(false);
    expect(fixed.props.numberOfLines).toBe(2);
    expect(screen.getByText('крупный').props.allowFontScaling).toBe(true);
  });
});

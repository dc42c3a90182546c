/*
 * Checks the computed styles of the rounded button in the DOM, drawn without a provider and so in
 * the default theme. The helper returns the styles of the box, the pressable area and the label
 * separately, because height sits on the first and border and fill on the second.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ButtonRounded, type ButtonRoundedProps } from './ButtonRounded';

function draw(props: Partial<ButtonRoundedProps>) {
  render(<ButtonRounded testID="rounded" text="Принять" {...props} />);
  const area = getComputedStyle(screen.getByRole('button'));
  // For example, "rgba(24, 119, 173, 1)" yields the matches 24, 119, 173 and 1; the slice drops
  // the alpha and leaves "24, 119, 173".
  return {
    box: getComputedStyle(screen.getByTestId('rounded')),
    area,
    // The browser writes border colours as rgba(); compare the channels.
    border: area.borderTopColor.match(/\d+/g)?.slice(0, 3).join(', '),
    label: getComputedStyle(screen.getByText('Принять')),
  };
}

describe('ButtonRounded', () => {
  it('is a small blue outline with the miniCaption label by default', () => {
    const { box, area, border, label } = draw({});
    expect(box.height).toBe('40px');
    expect(area.borderTopLeftRadius).toBe('8px');
    expect(border).toBe('24, 119, 173');
    expect(label.fontSize).toBe('13px');
    expect(label.color).toBe('rgb(51, 51, 51)');
  });

  // Size and look are independent: lg brings the height of 50 and the 15px font, primary the fill
  // and the white label.
  it('in the large primary look has a white caption label, 50 high, on blue', () => {
    const { box, area, label } = draw({ size: 'lg', primary: true });
    expect(box.height).toBe('50px');
    expect(area.backgroundColor).toBe('rgb(24, 119, 173)');
    expect(label.fontSize).toBe('15px');
    expect(label.color).toBe('rgb(255, 255, 255)');
  });

  // Both flags set a background and noRadius wins, while the border colour, which it does not set,
  // stays that of error.
  it('with noRadius and error is filled with the fixed blue inside a penalty border', () => {
    const { area, border, label } = draw({ noRadius: true, error: true });
    expect(area.backgroundColor).toBe('rgb(0, 125, 197)');
    expect(border).toBe('201, 60, 32');
    expect(area.borderTopLeftRadius).toBe('1px');
    expect(label.color).toBe('rgb(255, 255, 255)');
  });

  it('shows a white spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    // Rendered directly because draw looks the label up by its text and would throw: the spinner
    // has taken its place.
    render(
      <ButtonRounded
        testID="rounded"
        text="Принять"
        loading
        onPress={onPress}
        style={{ height: 30 }}
      />,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Принять')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('rounded')).height).toBe('30px');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the button to the DOM and checks the styles the browser environment computes, so the
 * cases cover the outcome of the style order and not the style arrays themselves. A shared helper
 * draws the button under a chosen theme and returns the computed styles of its box and label.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Button, type ButtonProps } from './Button';
import { ThemeProvider } from './theme/themeKit';
import { themesFor } from './theme/themesFor';

/**
 * Written the way getComputedStyle reports colours, because the cases compare plain strings.
 */
const red = 'rgb(201, 60, 32)';
const blue = 'rgb(24, 119, 173)';
const green = 'rgb(9, 211, 147)';
const white = 'rgb(255, 255, 255)';
const transparent = 'rgba(0, 0, 0, 0)';

function draw(props: Partial<ButtonProps>, themeName?: 'dark') {
  render(
    <ThemeProvider themes={themesFor(themeName)}>
      <Button testID="button" text="Сохранить" {...props} />
    </ThemeProvider>,
  );
  // The label is looked up by its text, so a case that passes loading or another text would throw
  // here.
  return {
    box: getComputedStyle(screen.getByTestId('button')),
    label: getComputedStyle(screen.getByText('Сохранить')),
  };
}

describe('Button looks', () => {
  // The rows with two flags pin down precedence: success beats primary, error beats success, and
  // link clears the red background of error but keeps red for the label.
  it.each<[string, Partial<ButtonProps>, string, string]>([
    ['no look flag', {}, red, white],
    ['primary', { primary: true }, blue, white],
    ['primary and success', { primary: true, success: true }, green, white],
    ['success and error', { success: true, error: true }, red, white],
    ['link', { link: true }, transparent, blue],
    ['error and link', { error: true, link: true }, transparent, red],
    ['row', { row: true }, transparent, 'rgb(132, 132, 132)'],
  ])('%s', (_, props, background, labelColor) => {
    const { box, label } = draw(props);
    expect(box.backgroundColor).toBe(background);
    expect(label.color).toBe(labelColor);
    expect(box.width).toBe('100%');
    expect(box.height).toBe('50px');
    expect(label.fontSize).toBe('15px');
  });

  // The light green is 9, 211, 147, so this value can only come from the record given to the
  // provider.
  it('takes the green of the dark record', () => {
    expect(draw({ success: true }, 'dark').box.backgroundColor).toBe('rgb(28, 211, 162)');
  });

  // The caller asks for opacity 1 and still gets 0.5, because disabled comes after the caller's
  // style in the array; the caller's height of 44 does replace the standard 50.
  it('lays the caller style over the look, and the half opacity of disabled over both', () => {
    const { box, label } = draw({
      primary: true,
      disabled: true,
      style: { backgroundColor: '#000000', opacity: 1, height: 44 },
      textStyle: { color: '#ffff00' },
    });
    expect(box.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(box.height).toBe('44px');
    expect(box.opacity).toBe('0.5');
    expect(label.color).toBe('rgb(255, 255, 0)');
  });

  it('has no fixed height with withoutHeigth', () => {
    expect(draw({ withoutHeigth: true }).box.height).toBe('');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s passes %i press on', (disabled, presses) => {
    // The click lands on the label and has to bubble up to the Pressable, which ignores it when
    // disabled.
    const onPress = jest.fn();
    draw({ onPress, disabled });
    fireEvent.click(screen.getByText('Сохранить'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

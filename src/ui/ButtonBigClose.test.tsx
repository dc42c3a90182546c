/*
 * Checks the big button's styles and press handling in the native test renderer. Apart from the
 * loading case, which sets the dark theme, the button is drawn without a provider, so the expected
 * colours are those of the default theme. The role finds the Pressable that carries frame and
 * fill, while the veil has a test id of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonBigClose } from './ButtonBigClose';
import { ThemeProvider } from './theme/themeKit';
import { themesFor } from './theme/themesFor';

describe('ButtonBigClose', () => {
  it('is a green-bordered pill with a text-coloured label by default', async () => {
    await render(<ButtonBigClose text="Начать день" />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderRadius: 20,
      borderColor: '#09d393',
      minHeight: 44,
    });
    expect(screen.getByText('Начать день')).toHaveStyle({ color: '#333333', fontSize: 15 });
  });

  // The props name palette entries, not CSS colours. Giving a fill is also what turns the label
  // white.
  it('takes border and fill from theme keys, with a white label', async () => {
    await render(<ButtonBigClose text="Начать день" borderColor="orange" fill="blue" />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: '#FCAF17',
      backgroundColor: '#1877ad',
    });
    expect(screen.getByText('Начать день')).toHaveStyle({ color: 'white' });
  });

  it('when disabled shows lightBlue1 over its fill and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonBigClose text="Начать день" fill="blue" disabled onPress={onPress} />);
    // The fill would give #1877ad; the disabled background is listed after it and wins.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#E0ECF8' });
    await fireEvent.press(screen.getByText('Начать день'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The veil has its own radius of 20, so border has to square it as well as the button, or its
  // rounded corners would leave the button's corners uncovered.
  it('with loading and border lays a square veil over the square button; presses pass', async () => {
    const onPress = jest.fn();
    await render(
      <ThemeProvider themes={themesFor('dark')}>
        <ButtonBigClose text="Начать день" loading border onPress={onPress} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 0 });
    expect(screen.getByTestId('button-veil')).toHaveStyle({
      borderRadius: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      pointerEvents: 'none',
    });
    expect(screen.getByText('Начать день')).toBeTruthy();
    // fireEvent does no hit testing, so this press shows that loading leaves the handler active;
    // that touches get past the veil rests on the pointerEvents check above.
    await fireEvent.press(screen.getByText('Начать день'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a status button is frameless with its content at the start', async () => {
    await render(<ButtonBigClose text="В работе" statusButton />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderWidth: 0,
      alignItems: 'flex-start',
      marginLeft: 8,
    });
  });
});

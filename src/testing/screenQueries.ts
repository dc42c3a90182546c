// What a person does on a screen and sees there, by its texts.
import { act, fireEvent, screen } from '@testing-library/react-native';

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Presses the text and waits for what the press started to end (a form's submission hands its
// promise back through the press). Meanwhile the screen draws what the server's replies bring as
// they come, as under `waitFor`; what is left is drawn before the press ends.
export async function press(text: string): Promise<void> {
  const environment = globalThis as ActEnvironment;
  const previous = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await fireEvent.press(screen.getByText(text));
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  await act(async () => undefined);
}

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const shows = (text: string) => screen.queryByText(text) !== null;

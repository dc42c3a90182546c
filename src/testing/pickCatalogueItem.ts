import { fireEvent, screen } from '@testing-library/react-native';

import { shows } from './screenQueries';
import { settle } from './settle';

// Chooses one item of a catalogue picker field: opens the list by the field, presses the item
// and "Готово", and waits for the screen the picker goes back to.
export async function pickCatalogueItem(testID: string, text: string, back: () => boolean) {
  await settle(() => screen.queryByTestId(testID) !== null);
  await fireEvent.press(screen.getByTestId(testID));
  await settle(() => shows(text));
  await fireEvent.press(screen.getByText(text));
  await fireEvent.press(screen.getAllByText('Готово').at(-1)!);
  await settle(back);
}

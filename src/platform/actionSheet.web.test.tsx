/*
 * Drives the drawn action sheet from outside: each case mounts a host around a button, clicks it
 * to ask, then reads the page's text and the answers a mock has recorded. The sheet's code comes
 * in through a loader, so a case can count the loads, hold one back or make it fail. Because the
 * sheet is drawn only after that promise settles, the cases wait for a label before they press
 * anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated, Pressable, Text } from 'react-native';

import { ActionSheetHost, useActionSheet } from './actionSheet';
import { ActionSheetLayer } from './actionSheetLayer';
import type { ActionSheetRequest, LoadActionSheetLayer } from './actionSheetTypes';

// The cases need the real module even where the Jest setup puts a mock in its place.
jest.unmock('./actionSheet');

/**
 * The expected answers are positions in this list: 0 takes a photo, 1 opens the gallery, and 2 is
 * the cancel entry, which Escape gives too.
 */
const request: ActionSheetRequest = {
  options: ['Сделать фото', 'Выбрать из галереи', 'Отмена'],
  cancelButtonIndex: 2,
};

// A screen with a button that asks for the sheet and records the answer.
function Asker({ chosen }: { chosen: (index: number | undefined) => void }) {
  const show = useActionSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => show(request, chosen)}>
      <Text>Добавить файл</Text>
    </Pressable>
  );
}

function renderHost(loadLayer: LoadActionSheetLayer) {
  const chosen = jest.fn();
  render(
    <ActionSheetHost loadLayer={loadLayer}>
      <Asker chosen={chosen} />
    </ActionSheetHost>,
  );
  return chosen;
}

/**
 * A search by text also finds elements under aria-hidden, so this works whether or not a sheet
 * covers the app.
 */
const ask = () => fireEvent.click(screen.getByText('Добавить файл'));

describe('the action sheet of the web build', () => {
  it('loads the sheet with the first ask, shows it and hands the choice back', async () => {
    const loadLayer = jest.fn(() => Promise.resolve(ActionSheetLayer));
    const chosen = renderHost(loadLayer);
    // Mounting the host alone must not fetch the sheet's code.
    expect(loadLayer).not.toHaveBeenCalled();

    ask();
    fireEvent.click(await screen.findByText('Выбрать из галереи'));
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(1));
    // The closing fade has to end before the next ask: until then the old entries are still drawn
    // and take no press.
    await waitFor(() => expect(screen.queryByText('Выбрать из галереи')).toBeNull());

    ask();
    fireEvent.click(await screen.findByText('Сделать фото'));
    await waitFor(() => expect(chosen).toHaveBeenLastCalledWith(0));
    expect(loadLayer).toHaveBeenCalledTimes(1);
  });

  // The inner host gets no loader of its own, so the sheet can only appear through the outer
  // one's.
  it('draws the sheet of a host inside another with the code the outer one loads', async () => {
    const loadLayer = jest.fn(() => Promise.resolve(ActionSheetLayer));
    const chosen = jest.fn();
    render(
      <ActionSheetHost loadLayer={loadLayer}>
        <ActionSheetHost>
          <Asker chosen={chosen} />
        </ActionSheetHost>
      </ActionSheetHost>,
    );
    ask();
    fireEvent.click(await screen.findByText('Выбрать из галереи'));
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(1));
    expect(loadLayer).toHaveBeenCalledTimes(1);
  });

  it('takes an entry while the sheet opens, and nothing more while it closes', async () => {
    // The fades stand still: the sheet stays opening, then closing.
    const still = { start: () => undefined, stop: () => undefined, reset: () => undefined };
    // The layer removes a sheet in the callback it passes to start. This start never calls it, so
    // the entries stay on the page and can be pressed again after the choice.
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue(still);
    const chosen = renderHost(() => Promise.resolve(ActionSheetLayer));
    ask();
    const entry = await screen.findByText('Сделать фото');
    fireEvent.click(entry);
    // No waiting here: the choice is reported during the press itself, before the closing fade
    // starts.
    expect(chosen.mock.calls).toEqual([[0]]);
    fireEvent.click(entry);
    fireEvent.click(screen.getByText('Отмена'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(chosen.mock.calls).toEqual([[0]]);
    timing.mockRestore();
  });

  it('dismisses the sheet with Escape as its cancel entry', async () => {
    const chosen = renderHost(() => Promise.resolve(ActionSheetLayer));
    ask();
    await screen.findByText('Сделать фото');
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('Сделать фото')).toBeNull());
    // Comparing the whole call list proves a single answer, the cancel position 2 rather than
    // undefined.
    expect(chosen.mock.calls).toEqual([[2]]);
  });

  it('keeps the app out of reach only while a sheet is up', async () => {
    renderHost(() => Promise.resolve(ActionSheetLayer));
    expect(screen.getByText('Добавить файл').closest('[aria-hidden="true"]')).toBeNull();

    ask();
    await screen.findByText('Отмена');
    // The nearest hidden ancestor is looked up from the app's own button, so a match means the
    // screens behind the sheet are hidden, not the sheet.
    expect(screen.getByText('Добавить файл').closest('[aria-hidden="true"]')).not.toBeNull();
    fireEvent.click(screen.getByText('Отмена'));
    await waitFor(() =>
      expect(screen.getByText('Добавить файл').closest('[aria-hidden="true"]')).toBeNull(),
    );
  });

  it('dismisses the ask when the sheet cannot be loaded, and loads again at the next', async () => {
    const loadLayer = jest
      .fn<ReturnType<LoadActionSheetLayer>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(ActionSheetLayer);
    const chosen = renderHost(loadLayer);

    ask();
    // The answer is undefined and not 2, since no sheet was drawn whose cancel entry could be
    // chosen.
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(undefined));
    expect(screen.getByText('Добавить файл').closest('[aria-hidden="true"]')).toBeNull();

    ask();
    expect(await screen.findByText('Сделать фото')).toBeTruthy();
    // One failed load plus one that worked: a failure must not be kept as the result for later
    // asks.
    expect(loadLayer).toHaveBeenCalledTimes(2);
  });

  it('shows only the latest of two asks made before the sheet came', async () => {
    // Holds the promise's resolve function, so the case decides when the sheet's code arrives,
    // here after both asks.
    let arrive: (layer: typeof ActionSheetLayer) => void = () => undefined;
    const chosen = renderHost(() => new Promise((resolve) => (arrive = resolve)));

    ask();
    ask();
    // The second ask answers the first at once, before any code has come.
    expect(chosen).toHaveBeenCalledWith(undefined);
    await act(async () => arrive(ActionSheetLayer));
    fireEvent.click(await screen.findByText('Сделать фото'));
    await waitFor(() => expect(chosen).toHaveBeenLastCalledWith(0));
    // Two asks give two answers: undefined for the replaced one, then 0 for the one shown.
    expect(chosen).toHaveBeenCalledTimes(2);
  });
});

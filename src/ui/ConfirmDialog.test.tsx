/*
 * Opens the confirm dialog from a trigger inside a panel host and checks who closes it: the dialog
 * itself when a button has no handler, otherwise the handler. Opening and closing take time, so
 * the cases run on fake timers and let them advance after a press before looking at the screen.
 * Whether the dialog is open is judged by its question being on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { PanelHost } from './theme/PanelHost';

// Loads the real animation library even if a mock is set up for it; babel-jest moves this call
// above the imports, so it takes effect before they run.
jest.unmock('react-native-reanimated');
setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The advance runs inside act so that state updates set off by the timers are rendered before the
 * next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(500));
const question = 'Начать работу\nпо заявке?';
const isOpen = () => screen.queryByText(question) !== null;

/**
 * Asserts closed before the press and open after it, so a later "closed" result means that the
 * dialog really was dismissed.
 */
async function openDialog(props: Partial<ConfirmDialogProps> = {}) {
  await render(
    <PanelHost>
      <ConfirmDialog title={question} {...props}>
        {({ open }) => (
          <Pressable testID="trigger" onPress={open}>
            <Text>Открыть</Text>
          </Pressable>
        )}
      </ConfirmDialog>
    </PanelHost>,
  );
  expect(isOpen()).toBe(false);
  await fireEvent.press(screen.getByTestId('trigger'));
  await settle();
  expect(isOpen()).toBe(true);
}

async function pressAndSettle(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

describe('ConfirmDialog', () => {
  it.each(['Да', 'Нет'])('closes on "%s" when the caller gives no handlers', async (answer) => {
    await openDialog();
    await pressAndSettle(answer);
    expect(isOpen()).toBe(false);
  });

  it('reads the confirming text and closes only because the handler calls close', async () => {
    const calls: string[] = [];
    await openDialog({
      confirmBtn: {
        text: 'Начать',
        // The dialog passes close in and does nothing further itself; without this call it would
        // stay open, as the next case shows.
        onPress: ({ close }) => {
          close();
          calls.push('start');
        },
      },
    });
    expect(screen.queryByText('Да')).toBeNull();
    await pressAndSettle('Начать');
    expect(calls).toEqual(['start']);
    expect(isOpen()).toBe(false);
  });

  // The second press depends on the first one leaving the dialog open, since the cancel button
  // would otherwise be gone.
  it('stays open when the handler does not close it, on either button', async () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    await openDialog({
      confirmBtn: { onPress: confirm },
      cancelBtn: { text: 'Отказаться', onPress: cancel },
    });
    await pressAndSettle('Да');
    await pressAndSettle('Отказаться');
    expect(confirm).toHaveBeenCalledWith({ close: expect.any(Function) });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('shows the loading state the caller passes', async () => {
    await openDialog({ confirmBtn: { loading: true } });
    // The loading prop passes through to the button, which shows its spinner in place of the
    // default label.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Да')).toBeNull();
  });
});

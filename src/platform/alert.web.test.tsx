/*
 * Checks the browser's alerts from showAlert through the shared queue to the mounted host, by
 * pressing the drawn buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost, showAlert } from './alert';
import { alertQueue } from './alertQueue';

jest.unmock('./alert');

// The queue lives in its module and outlasts a case, so leftover alerts would show up in the next
// one. Clearing notifies a host that is still mounted, hence act.
afterEach(() => act(() => alertQueue.clear()));

describe('the in-app alert of the web build', () => {
  it('shows title, message and buttons, and runs the pressed button', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Подтвердите действие', 'Выйти?', [
        { text: 'Да', onPress: yes },
        { text: 'Нет', onPress: no, style: 'cancel' },
      ]),
    );
    expect(screen.getByText('Подтвердите действие')).toBeTruthy();
    expect(screen.getByText('Выйти?')).toBeTruthy();
    fireEvent.click(screen.getByText('Да'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Подтвердите действие')).toBeNull();
  });

  it('shows queued alerts one after another, with OK when none is given', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Внимание', 'первое');
      showAlert('Ошибка', 'второе');
    });
    // Only the head of the queue is drawn; the second alert waits until the first is pressed away.
    expect(screen.queryByText('второе')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('второе')).toBeTruthy();
  });
});

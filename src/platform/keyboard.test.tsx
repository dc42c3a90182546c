/*
 * Checks the keyboard service against a spied React Native Keyboard. The spy stores the handler
 * registered under each event name, the test fires those handlers by hand, and then it compares
 * what the service's own listeners received.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';

import { keyboard } from './keyboard';

jest.unmock('./keyboard');

describe('the keyboard service on a phone', () => {
  it('hands on the keyboard height, 0 when it hides, and removes the listener', () => {
    const remove = jest.fn();
    const handlers: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as (event: KeyboardEvent) => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const shown = jest.fn();
    const hidden = jest.fn();
    const subscription = keyboard.addListener('keyboardWillShow', shown);
    keyboard.addListener('keyboardWillHide', hidden);
    // One event goes to both handlers, so the 0 on hiding can come only from the event's name, not
    // from the 291 it carries.
    const event = { endCoordinates: { height: 291 }, duration: 250 } as KeyboardEvent;
    handlers.keyboardWillShow(event);
    handlers.keyboardWillHide(event);
    expect(shown).toHaveBeenCalledWith({ height: 291, duration: 250 });
    expect(hidden).toHaveBeenCalledWith({ height: 0, duration: 250 });
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

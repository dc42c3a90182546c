export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardInfo {
  // Height of the keyboard once the change is over; 0 when it hides.
  height: number;
  // Length of the keyboard's own animation, in ms (0 where the platform gives none).
  duration: number;
}

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardService {
  addListener(
    name: KeyboardEventName,
    listener: (info: KeyboardInfo) => void,
  ): KeyboardSubscription;
  dismiss(): void;
}

import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ModalDateTimePickerProps } from '../dateTimePickerTypes';
import { registerFake } from './fakeRegistry';

export type * from '../dateTimePickerTypes';

let nextPick: Date | null = null;
let lastShown: ModalDateTimePickerProps | null = null;

// Stands in for `src/platform/dateTimePicker` in every test (the shared jest set-up installs it).
// While visible it draws its two buttons; confirming hands over the date given to `pick`, or
// the one the picker opened at.
export function ModalDateTimePicker(props: ModalDateTimePickerProps) {
  useEffect(() => {
    if (props.visible) lastShown = props;
  });
  if (!props.visible) return null;
  return (
    <View testID="date-time-picker">
      <Pressable role="button" onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => props.onConfirm(nextPick ?? props.value)}>
        <Text>{props.confirmText}</Text>
      </Pressable>
    </View>
  );
}

export const fakeDateTimePicker = {
  pick(date: Date): void {
    nextPick = date;
  },
  // The props of the picker last drawn visible.
  lastShown: (): ModalDateTimePickerProps | null => lastShown,
  reset(): void {
    nextPick = null;
    lastShown = null;
  },
};

registerFake(() => fakeDateTimePicker.reset());

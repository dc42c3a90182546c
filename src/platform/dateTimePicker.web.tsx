import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalDateTimePickerProps, PickerMode } from './dateTimePickerTypes';

export type * from './dateTimePickerTypes';

dayjs.extend(customParseFormat);

// The browser's own date and time inputs, and the text format each of them works in.
const inputs: Record<PickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

// The picked text as a point in local time; a time alone keeps the day the picker opened at.
function readInput(text: string, mode: PickerMode, opened: Date): Date | null {
  const read = dayjs(text, inputs[mode].format, true);
  if (!read.isValid()) return null;
  if (mode !== 'time') return read.toDate();
  return dayjs(opened).hour(read.hour()).minute(read.minute()).second(0).millisecond(0).toDate();
}

type DialogProps = Omit<ModalDateTimePickerProps, 'visible'>;

// Mounted at each opening, so it starts from the value the picker opens at.
function PickerDialog({
  value,
  mode,
  textColor,
  dark,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: DialogProps) {
  const { type, format } = inputs[mode];
  const [text, setText] = useState(() => dayjs(value).format(format));
  const picked = readInput(text, mode, value);
  const look = dark ? darkLook : lightLook;
  return (
    <Pressable style={styles.backdrop} onPress={onCancel}>
      <Pressable style={[styles.dialog, look.dialog]} role="dialog">
        <input
          data-testid="date-picker-input"
          type={type}
          value={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={{ ...inputStyle, color: textColor, colorScheme: dark ? 'dark' : 'light' }}
        />
        <View style={[styles.buttons, look.buttons]}>
          <Pressable role="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!picked}
            style={[styles.button, !picked && styles.disabled]}
            onPress={() => picked && onConfirm(picked)}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

// A dialog of ours over the browser's date and time inputs, with cancel and confirm buttons.
// The clock follows the browser's locale; the picked value is the same either way.
export function ModalDateTimePicker({ visible, ...dialog }: ModalDateTimePickerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dialog.onCancel}>
      {visible ? <PickerDialog {...dialog} /> : null}
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: 'none',
  background: 'transparent',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 320, maxWidth: '90%', borderRadius: 12, overflow: 'hidden', cursor: 'auto' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
  confirmText: { fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

const lightLook = StyleSheet.create({
  dialog: { backgroundColor: '#fff' },
  buttons: { borderColor: '#ccc' },
});

const darkLook = StyleSheet.create({
  dialog: { backgroundColor: '#1c1c1e' },
  buttons: { borderColor: '#444' },
});

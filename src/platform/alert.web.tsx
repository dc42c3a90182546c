/*
 * Draws alerts inside the page, since showAlert only puts them in a shared queue and the mounted
 * host shows whichever is at its head. Pressing a button or dismissing removes that alert by id,
 * the queue notifies the host, and the next alert takes its place. Without a mounted host, alerts
 * wait in the queue unseen.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  alertQueue.push(title, message, buttons, options);
}

export function AlertHost() {
  // Starting from the queue's head shows an alert that was pushed before the host mounted.
  const [alert, setAlert] = useState<AlertRequest | undefined>(alertQueue.current());
  // The effect returns the queue's unsubscribe function, so an unmounted host is no longer
  // notified.
  useEffect(() => alertQueue.subscribe(() => setAlert(alertQueue.current())), []);
  if (!alert) return null;
  const close = () => {
    // Options default to an empty object, so unless the caller sets cancelable, neither the
    // backdrop nor the modal's close request removes the alert.
    if (alert.options.cancelable) alertQueue.dismiss(alert.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                style={styles.button}
                onPress={() => alertQueue.press(alert.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Buttons share a row while each can keep 120 of width: in a dialog 300 wide two get 150 each, and
 * a third would need 360, so it wraps onto a row of its own.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  button: { flexGrow: 1, flexBasis: 0, minWidth: 120, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
  danger: { color: '#ff3b30' },
});

/*
 * Pairs a link with a modal that holds scrollable children above a closing button. It keeps no
 * state of its own: the parent owns `visible` and must change it in onToggle and onClose, or the
 * window stays as it is.
 */
import { useEffect, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { Button } from '../../ui/Button';
import { useTheme } from '../../ui/theme/themeKit';
import type { Theme } from '../../ui/theme/Theme';

export interface RequestWindowProps {
  // The link that opens the window and, pressed again, closes it.
  label: string;
  visible: boolean;
  onToggle: () => void;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

// A link of the request that opens a full-screen window with "Закрыть"; the back button closes
// the window too.
export function RequestWindow({
  label,
  visible,
  onToggle,
  onClose,
  children,
  testID,
}: RequestWindowProps) {
  const [styles] = useTheme(windowStyles);
  // The handler is registered only while the window is visible, and the cleanup removes it on
  // closing or unmounting. A new onClose on each render registers it again each time, so a stable
  // callback saves that work.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addHandler(() => {
      onClose();
      // As with React Native's BackHandler, true marks the press as handled.
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
  return (
    <>
      <Button link style={styles.link} text={label} onPress={onToggle} />
      <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
        <View testID={testID} style={styles.window}>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
          <Button asFooter primary text="Закрыть" onPress={onClose} />
        </View>
      </Modal>
    </>
  );
}

const windowStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
    link: { marginTop: 12 },
  });

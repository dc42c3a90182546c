import { useEffect, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { Button } from '../../ui/Button';
import { useTheme } from '../../ui/theme/themeKit';
import type { Theme } from '../../ui/theme/Theme';

export interface RequestWindowProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

// A full-screen window over the request with "Закрыть"; the back button closes it too.
export function RequestWindow({ visible, onClose, children, testID }: RequestWindowProps) {
  const [styles] = useTheme(windowStyles);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addHandler(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View testID={testID} style={styles.window}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <Button asFooter primary text="Закрыть" onPress={onClose} />
      </View>
    </Modal>
  );
}

const windowStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
  });

/*
 * Shows a tick, a main message, an optional second one and a single button in a transparent modal.
 * It has no visibility state of its own: it is on screen as long as it is mounted, so the parent
 * has to stop rendering it when `onClose` is called.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { ThemedText } from '../ThemedText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';

/**
 * The path is a literal because the Metro bundler resolves image requires at build time.
 */
const tick = require('../../assets/image/tick-icon-ok.png');

export interface MessageModalProps {
  /**
   * Called by the button and also by the Android back button, so both count as acknowledging the
   * message.
   */
  onClose: () => void;
  mainMessage: string;
  secondaryMessage?: string;
}

// A small message window of its own above every other window, the camera's included.
export function MessageModal({ onClose, mainMessage, secondaryMessage }: MessageModalProps) {
  const [styles] = useTheme(messageStyles);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="message-modal">
          <Image source={tick} style={styles.tick} resizeMode="contain" />
          <ThemedText style={styles.main}>{mainMessage}</ThemedText>
          {secondaryMessage ? (
            <ThemedText style={styles.secondary}>{secondaryMessage}</ThemedText>
          ) : null}
          <Button primary text="Хорошо" onPress={onClose} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the 30 padding up to 360: a 400 window gives 340, a 500 one gives
 * 360.
 */
const messageStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
    box: {
      width: '100%',
      maxWidth: 360,
      alignItems: 'center',
      padding: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: 'white',
    },
    tick: { width: 60, height: 60, marginBottom: 15 },
    main: { ...fonts.subheadingBold, color: '#000', textAlign: 'center' },
    secondary: { ...fonts.miniCaption, color: '#000', textAlign: 'center', marginTop: 10 },
    button: { marginTop: 20, borderRadius: 5 },
  });

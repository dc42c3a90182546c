import { Pressable, StyleSheet } from 'react-native';

import { Logger } from '../../../core/Logger';
import { showAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { isWebAddress } from '../../../ui/LinkHelper';
import { ThemedText } from '../../../ui/ThemedText';

const log = Logger.tag('OpenURLButton');

export interface OpenURLButtonProps {
  url: string;
  children: string;
}

const cannotOpen = (url: string) => showAlert(`Don't know how to open this URL: ${url}`);

async function open(url: string): Promise<void> {
  // A file the server lists opens only as a web address: another scheme ("intent:",
  // "javascript:", the app's own links) would hand a server's text to whatever app claims it.
  if (!isWebAddress(url) || !(await linking.canOpenURL(url))) {
    cannotOpen(url);
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    log.warn('the address did not open', error);
    cannotOpen(url);
  }
}

// A report file's link: the address opens in the app that handles it.
export function OpenURLButton({ url, children }: OpenURLButtonProps) {
  return (
    <Pressable accessibilityRole="link" style={styles.link} onPress={() => void open(url)}>
      <ThemedText color="blue" underline>
        {children}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A file named without a blank wraps inside the list instead of widening it.
  link: { marginTop: 10, alignSelf: 'flex-start', maxWidth: '100%' },
});

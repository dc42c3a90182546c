/*
 * Draws the headings, frames, rows and placeholder boxes of the passport with one shared set of
 * styles. The components keep no state: they take ready strings or children and read partStyles
 * through useTheme, so a change there reaches every part built from them. Callers turn server
 * values into text first.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';

// The pieces the passport's parts are laid out with.

export function PassportHeading({ title, sub }: { title: string; sub?: boolean }) {
  // The sub flag changes the text variant alone; the margins are the same for both levels.
  const [styles] = useTheme(partStyles);
  return (
    <ThemedText variant={sub ? 'captionBold' : 'subheadingBold'} style={styles.heading}>
      {title}
    </ThemedText>
  );
}

export function PassportFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  // A frame without children still draws its box, so a caller that wants nothing shown has to
  // leave the frame out.
  const [styles] = useTheme(partStyles);
  return (
    <View testID={testID} style={styles.frame}>
      {children}
    </View>
  );
}

// "Caption: value" on one line, wrapping as a text does.
export function PassportRow({ caption, value }: { caption: string; value: string }) {
  // The colon and the space are added here, so a caption comes without them: "Модель" and "A1"
  // read "Модель: A1".
  const [styles] = useTheme(partStyles);
  return (
    <ThemedText style={styles.row}>
      <ThemedText typeface="captionBold">{`${caption}:`}</ThemedText>
      {` ${value}`}
    </ThemedText>
  );
}

// A bold label above its text.
export function LabelledText({ label, text }: { label: string; text: string }) {
  const [styles] = useTheme(partStyles);
  return (
    <View style={styles.labelled}>
      <ThemedText typeface="captionBold">{label}</ThemedText>
      <ThemedText>{text}</ThemedText>
    </View>
  );
}

// The box of a part the server did not give.
export function PassportEmpty({ title }: { title: string }) {
  const [styles] = useTheme(partStyles);
  return (
    <View style={styles.empty}>
      <ThemedText variant="subheadingBold" center>
        {title}
      </ThemedText>
    </View>
  );
}

/**
 * The theme's block is spread first, so the values after it win over its own.
 */
const partStyles = ({ colors, styles }: Theme) => ({
  heading: { marginTop: 14, marginBottom: 6 },
  frame: { ...styles.block, gap: 4 },
  row: { flexShrink: 1 },
  labelled: { marginVertical: 4 },
  empty: { ...styles.block, marginVertical: 12, paddingVertical: 20, borderColor: colors.border },
});

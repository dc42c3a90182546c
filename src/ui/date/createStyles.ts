/*
 * Builds the date controls' styles from a theme, so their fonts and colours follow it.
 */
import type { ImageStyle } from 'react-native';

import type { Theme } from '../theme/Theme';

// The style set the date controls share.
export function createStyles(theme: Theme) {
  // `lineError` holds just the border colour, so it must come after `field` in a style array to
  // override it. The const assertions keep values such as 'row' from widening to string.
  return {
    label: { ...theme.fonts.caption, color: theme.colors.text },
    field: { ...theme.styles.borderBottom, flexDirection: 'row', alignItems: 'flex-end' } as const,
    lineError: { borderBottomColor: theme.colors.red },
    errorMsg: { ...theme.fonts.miniText, color: theme.colors.red },
    additionalContainer: { paddingTop: 2, paddingLeft: 20, paddingBottom: 5 },
    additionalIcon: { width: 22, height: 22, resizeMode: 'contain' } as ImageStyle,
    view: { flex: 1, paddingVertical: 4, alignItems: 'flex-start' } as const,
    viewText: { ...theme.fonts.subheading, color: theme.colors.text },
  };
}

export type DateStyles = ReturnType<typeof createStyles>;

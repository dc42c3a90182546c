import type { Theme } from '../theme/Theme';

// The look the multi-select rows share: the theme's list item, lighter when chosen.
export const selectRowStyles = ({ colors, styles }: Theme) => ({
  row: { ...styles.listItem, backgroundColor: colors.background3 },
  selected: { backgroundColor: colors.light },
  content: { flex: 1 },
  mark: { width: 20, alignItems: 'center' as const, justifyContent: 'center' as const },
});

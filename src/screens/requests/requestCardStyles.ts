import type { Theme } from '../../ui/theme/Theme';

// What the open and the executed request cards share: the box with its 3-wide right edge, the
// dimming while pressed, and the text that gives way in a row.
export const requestCardStyles = ({ colors }: Theme) => ({
  card: {
    backgroundColor: colors.background2,
    borderRightWidth: 3,
    borderRightColor: colors.border,
    padding: 10,
    marginBottom: 8,
  },
  pressed: { opacity: 0.8 },
  shrink: { flexShrink: 1, minWidth: 0 },
  info: { flex: 1, rowGap: 2 },
});

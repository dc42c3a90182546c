/*
 * Builds the shared text, button and warning styles from the theme's fonts and colours, so each
 * theme gets its own sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../ui/theme/Theme';

/**
 * A fixed colour outside the theme: the main button's border stays the same when the theme's
 * colours change.
 */
export const requestBlue = '#007DC5';

// The look the request screen's panels share.
export const createStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    textName: { ...fonts.subheadingBold, color: colors.text },
    textInWork: { ...fonts.captionBold, color: colors.blue, textAlign: 'center' },
    textValue: { ...fonts.caption, color: colors.text },
    textWarning: {
      ...fonts.caption,
      color: '#FFFFFF',
      backgroundColor: colors.orange,
      borderRadius: 8,
      padding: 10,
      width: '100%',
      overflow: 'hidden',
    },
    button: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey, borderRadius: 8 },
    mainButton: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: requestBlue,
      backgroundColor: colors.lightBlue,
    },
  });

/**
 * Derived from the factory, so a style added or renamed there changes this type too.
 */
export type RequestStyles = ReturnType<typeof createStyles>;

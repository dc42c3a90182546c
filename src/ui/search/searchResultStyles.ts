import { StyleSheet } from 'react-native';

import type { Theme } from '../theme/Theme';

// The rows and messages under a search row.
export const searchResultStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: {
      paddingHorizontal: 20,
      paddingVertical: 10,
      gap: 2,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    message: { marginTop: 40, paddingHorizontal: 20 },
  });

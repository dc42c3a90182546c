/*
 * Joins the search box and the cancel button in one row that holds no state itself. Typed text
 * goes from SearchBox to `change` of useSearchText, which keeps it and later reports it through
 * `onSearchChange`. Cancelling just calls `onClose`; a report still pending is dropped when the
 * caller unmounts the row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { SlideTransition } from '../transitions/SlideTransition';
import { SearchBox } from './SearchBox';
import { SearchCancel } from './SearchCancel';
import { useSearchText, type SearchProps } from './useSearchText';

export interface SearchRowProps extends SearchProps {
  onClose?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

// The search row of the screen header: it takes the focus when shown and reports its text
// `searchTimeout` ms after the last keystroke, with a spinner meanwhile.
export const SearchRow = memo(function SearchRow(props: SearchRowProps) {
  const { loading, onClose, onFocus, onBlur } = props;
  const [styles] = useTheme(searchRowStyles);
  // Passing true turns on `waiting`, which is joined with `loading` below, so the spinner covers
  // both the pause after typing and the caller's own loading.
  const { text, waiting, change } = useSearchText(props, true);
  return (
    <View style={styles.row}>
      <SearchBox
        text={text}
        onChangeText={change}
        busy={Boolean(loading) || waiting}
        autoFocus
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <SlideTransition slide duration={200}>
        <SearchCancel onPress={onClose} />
      </SlideTransition>
    </View>
  );
});

function searchRowStyles(theme: Theme) {
  return {
    row: {
      ...theme.styles.paddingHorizontalXS,
      flex: 1,
      maxHeight: 46,
      marginVertical: 5,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
    },
  };
}

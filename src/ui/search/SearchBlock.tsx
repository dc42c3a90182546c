import { memo } from 'react';
import { View } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';
import { SearchBox } from './SearchBox';
import { SearchCancel } from './SearchCancel';
import { useSearchText, type SearchProps } from './useSearchText';

export type SearchBlockProps = SearchProps;

// The free-standing search input of lists and pickers. "Отменить" shows unless `searchValue`
// is exactly the empty text, and empties the search at once.
export const SearchBlock = memo(function SearchBlock(props: SearchBlockProps) {
  const { loading, searchValue } = props;
  const [styles] = useTheme(searchBlockStyles);
  const { text, change, clear } = useSearchText(props, false);
  return (
    <View style={styles.row}>
      <SearchBox text={text} onChangeText={change} busy={Boolean(loading)} />
      {searchValue !== '' ? <SearchCancel onPress={clear} /> : null}
    </View>
  );
});

function searchBlockStyles(theme: Theme) {
  return {
    row: {
      ...theme.styles.paddingHorizontalXS,
      marginVertical: 5,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
    },
  };
}

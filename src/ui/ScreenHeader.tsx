import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View, type TextProps } from 'react-native';

import { deviceShape } from '../platform/deviceShape';
import { SearchRow, type SearchRowProps } from './search/SearchRow';
import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { useTheme } from './theme/themeKit';
import { SwitchTransition } from './transitions/SwitchTransition';

export interface ScreenHeaderItemArgs {
  openSearch: () => void;
}

export interface ScreenHeaderProps {
  title?: ReactNode;
  backTitle?: string;
  renderLeftItem?: (args: ScreenHeaderItemArgs) => ReactNode;
  renderRightItem?: (args: ScreenHeaderItemArgs) => ReactNode;
  searchProps?: SearchRowProps;
}

export interface ScreenHeaderButtonProps {
  onPress?: () => void;
  text?: ReactNode;
  textProps?: TextProps;
}

// A text button for a header cell.
function ScreenHeaderButton({ onPress, text, textProps }: ScreenHeaderButtonProps) {
  const [styles] = useTheme(headerStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <ThemedText color="blue" {...textProps}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

// The header of the newer screens: a title between a left and a right item, and a search row
// that switches in place of them. A long title keeps to one line: the phone shrinks it to fit,
// the web cuts it short. The search text goes to the route parameter `searchQuery` unless the
// screen handles it itself through `searchProps`.
function ScreenHeaderView({
  title,
  backTitle,
  renderLeftItem,
  renderRightItem,
  searchProps,
}: ScreenHeaderProps) {
  const [styles] = useTheme(headerStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [topInset] = useState(() => deviceShape.safeAreaTop());

  const searchValue = searchProps?.searchValue;
  const [searchOpen, setSearchOpen] = useState(Boolean(searchValue));
  const [seenSearchValue, setSeenSearchValue] = useState(searchValue);
  if (searchValue !== seenSearchValue) {
    setSeenSearchValue(searchValue);
    if (searchValue) setSearchOpen(true);
  }

  const openSearch = useCallback(() => setSearchOpen(true), []);
  const onClose = searchProps?.onClose;
  const closeSearch = useCallback(() => {
    onClose?.();
    navigation.setParams({ searchQuery: '' });
    setSearchOpen(false);
  }, [onClose, navigation]);
  const setSearchQuery = useCallback(
    (text: string) => navigation.setParams({ searchQuery: text }),
    [navigation],
  );

  const items = { openSearch };
  const side = { width: width * 0.2 };

  const titleView = (
    <View style={styles.titleRow}>
      <View style={[styles.side, side]}>
        {renderLeftItem ? (
          renderLeftItem(items)
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <ThemedText color="blue">{backTitle || 'Назад'}</ThemedText>
          </Pressable>
        )}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <ThemedText
            variant="newSubheading"
            typeface="newRegular"
            center
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
          >
            {title}
          </ThemedText>
        ) : (
          title
        )}
      </View>
      <View style={[styles.side, styles.right, side]}>{renderRightItem?.(items)}</View>
    </View>
  );

  const searchView = (
    <View style={styles.search}>
      <SearchRow onSearchChange={setSearchQuery} {...searchProps} onClose={closeSearch} />
    </View>
  );

  return (
    <View style={[styles.inset, { paddingTop: topInset }]}>
      <View style={styles.bar}>
        <SwitchTransition
          active={searchOpen ? 1 : 0}
          components={[titleView, searchView]}
          duration={80}
          interpolateOpacity={0}
          interpolateScale={0.97}
          style={styles.switch}
        />
      </View>
    </View>
  );
}

function headerStyles(theme: Theme) {
  return {
    inset: { backgroundColor: theme.colors.background2 },
    bar: {
      ...theme.styles.borderBottom,
      minHeight: 60,
      backgroundColor: theme.colors.background2,
    },
    switch: { flex: 1 },
    titleRow: { flex: 1, minHeight: 60, flexDirection: 'row' as const },
    side: { minHeight: 60, justifyContent: 'center' as const },
    right: { alignItems: 'flex-end' as const },
    title: { flex: 1, justifyContent: 'center' as const },
    back: { paddingHorizontal: 15, minHeight: 60, justifyContent: 'center' as const },
    search: { flex: 1, minHeight: 60, justifyContent: 'center' as const },
    button: { flex: 1, justifyContent: 'center' as const },
  };
}

export const ScreenHeader = Object.assign(ScreenHeaderView, { Button: ScreenHeaderButton });

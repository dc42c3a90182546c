/*
 * Draws a controlled search input and keeps no text of its own. SearchRow and SearchBlock pass it
 * `text` and the `change` function of useSearchText, so a keystroke goes up through `onChangeText`
 * and comes back as the next `text`.
 */
import { View, type TextInputProps } from 'react-native';

import { ActivityIndicator } from '../ActivityIndicator';
import { Icon } from '../Icon';
import { ImageAssets } from '../ImageAssets';
import { ThemedTextInput, type ThemedTextInputProps } from '../ThemedTextInput';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';

/**
 * These three are spread after `inputProps`, so a key given here wins over the same key there,
 * even when its value is undefined.
 */
export interface SearchBoxProps extends Pick<
  ThemedTextInputProps,
  'autoFocus' | 'onFocus' | 'onBlur'
> {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Only adds the spinner; the input is not told of it, so typing can go on during a search.
   */
  busy: boolean;
  // Further properties of the input; the box's own text, look and placeholder win.
  inputProps?: TextInputProps;
}

// The rounded box of the search inputs: the magnifier, the input and a spinner while busy.
export function SearchBox({ text, onChangeText, busy, inputProps, ...focusProps }: SearchBoxProps) {
  const [styles] = useTheme(searchBoxStyles);
  return (
    <View style={styles.box}>
      <Icon source={ImageAssets.icon.search} size={14} color="inactiveText" style={styles.icon} />
      <ThemedTextInput
        testID="search-input"
        {...inputProps}
        {...focusProps}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="Поиск"
        placeholderTextColor="grey"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="dark"
      />
      {busy ? <ActivityIndicator testID="search-busy" /> : null}
    </View>
  );
}

function searchBoxStyles(theme: Theme) {
  return {
    box: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: 8,
      borderRadius: 10,
      backgroundColor: theme.colors.background,
    },
    icon: { marginRight: 6 },
    input: { flex: 1, height: 36, fontSize: 16, color: theme.colors.text },
  };
}

/*
 * Lays out a text box with a cancel control beside it, for a parent that owns the text. No state
 * is kept here: typing goes up through `onChangeText`, and the box changes once the parent passes
 * the new `text` back down.
 */
import { View, type TextInputProps } from 'react-native';

import { SearchBox } from '../search/SearchBox';
import { SearchCancel } from '../search/SearchCancel';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';

export interface ModalPanelSearchProps {
  inputProps: TextInputProps;
  text: string;
  /**
   * In `ModalPanel` this stores the text and also calls the input's own `onChangeText`, while
   * `onCancel` only empties the stored text.
   */
  onChangeText: (text: string) => void;
  // "Отменить", shown while there is text.
  onCancel: () => void;
}

// The search row under a modal panel's header.
export function ModalPanelSearch({
  inputProps,
  text,
  onChangeText,
  onCancel,
}: ModalPanelSearchProps) {
  const [styles] = useTheme(searchStyles);
  return (
    <View style={styles.row}>
      <SearchBox inputProps={inputProps} text={text} onChangeText={onChangeText} busy={false} />
      {text !== '' ? <SearchCancel onPress={onCancel} /> : null}
    </View>
  );
}

function searchStyles(theme: Theme) {
  return {
    row: {
      height: 46,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: 15,
      backgroundColor: theme.colors.background2,
    },
  };
}

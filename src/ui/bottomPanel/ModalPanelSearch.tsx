import { StyleSheet, View, type TextInputProps } from 'react-native';

import { SearchCancel } from '../search/SearchCancel';
import { ThemedTextInput } from '../ThemedTextInput';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';

export interface ModalPanelSearchProps {
  inputProps: TextInputProps;
  text: string;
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
      <View style={styles.shade} />
      <ThemedTextInput
        testID="modal-panel-search"
        {...inputProps}
        style={[styles.input, inputProps.style]}
        value={text}
        onChangeText={onChangeText}
        placeholder="Поиск"
        placeholderTextColor="grey"
        keyboardAppearance="dark"
      />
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
    },
    // The theme's background, faded by a tenth.
    shade: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.background, opacity: 0.9 },
    input: { flex: 1, height: 36, fontSize: 16, color: theme.colors.text },
  };
}

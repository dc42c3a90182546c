import { StyleSheet } from 'react-native';

import { Button } from '../../../ui/Button';
import type { BlockProps } from '../BlockContract';

// Opens the read-only preview of the whole closing; inside the preview it has nothing to show.
export function ClosePreview({ readonly, screenProps }: BlockProps) {
  if (readonly) return null;
  return (
    <Button
      testID="close-preview"
      primary
      text="Предпросмотр закрытия заявки"
      style={styles.button}
      onPress={screenProps.showPreview}
    />
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 10 } });

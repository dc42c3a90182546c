/*
 * Centres a message and a button in the space the list would take. CreateDocument passes its child
 * an open function, which the button calls on a press, so this view holds no state and needs no
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { ThemedText } from '../../../ui/ThemedText';
import { CreateDocument } from './CreateDocument';

// The documents list without requests: a way to ask for the first document.
export function EmptyDocuments() {
  return (
    <View testID="documents-empty" style={styles.box}>
      <ThemedText variant="bold" center>
        У вас нет документов
      </ThemedText>
      <CreateDocument>
        {(open) => (
          <Button
            primary
            testID="documents-create"
            text="Создать документ"
            style={styles.button}
            onPress={open}
          />
        )}
      </CreateDocument>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { width: 200, marginTop: 20 },
});

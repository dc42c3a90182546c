/*
 * Draws two buttons of equal width under an agreement. Both ways to accept, the button here and
 * the one in the alert, call the same agree callback.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { Button } from '../../ui/Button';

export const AGREEMENT_REQUIRED =
  'Необходимо принять соглашение перед тем, как вы начнете использовать приложение';

// Accepting or declining the agreement shown; declining only asks again.
export function AgreementFooter({ agree }: { agree: () => void }) {
  // 'Отмена' has no handler: it calls nothing here, so the footer stays and the choice is still
  // open.
  const decline = () =>
    showAlert('Внимание', AGREEMENT_REQUIRED, [
      { text: 'Принять', onPress: agree },
      { text: 'Отмена', style: 'destructive' },
    ]);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button primary asFooter text="Принимаю" onPress={agree} />
      </View>
      <View style={styles.half}>
        <Button error asFooter text="Не принимаю" onPress={decline} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

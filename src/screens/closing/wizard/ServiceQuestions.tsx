import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { RequestRecord } from '../../requests/RequestRecord';

export interface ServiceQuestionsProps {
  request: RequestRecord;
}

// Holds the place of the request's questions, asked before the steps when the request carries
// questions instead of a block list.
export function ServiceQuestions({ request }: ServiceQuestionsProps) {
  return (
    <View testID={`service-questions-${request.id}`} style={styles.centre}>
      <ThemedText color="inactiveText" center>
        Раздел в разработке
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
});

import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';

// What the support chat is told about a request's terminal.
export interface SendInfoToTgData {
  requestId: number | string;
  engineerId?: number;
  modelName: string;
  requestNumber: string | 0;
  deviceAddress: string;
  tid: string;
}

export interface SendInfoToTgProps {
  sendToTelegramData: SendInfoToTgData;
}

// The hand-off of a request's terminal data to the support chat; the sending comes with the
// bank-terminal screens.
export function SendInfoToTg({ sendToTelegramData }: SendInfoToTgProps) {
  const { requestNumber, tid, modelName, deviceAddress } = sendToTelegramData;
  return (
    <View testID="send-info-to-tg" style={styles.box}>
      <ThemedText variant="subheadingBold" center>
        {`${requestNumber || sendToTelegramData.requestId}`}
      </ThemedText>
      <ThemedText center>{[`TID ${tid}`, modelName, deviceAddress].join('\n')}</ThemedText>
      <ThemedText color="inactiveText" center>
        Раздел в разработке
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 8 },
});

import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';

export interface TechPassportScreenProps {
  tid?: string;
}

// The technical passport of a terminal; its data comes with the bank-terminal screens.
export function TechPassportScreen({ tid }: TechPassportScreenProps) {
  return (
    <View testID="tech-passport" style={styles.box}>
      <ThemedText variant="subheadingBold" center>
        {`TID ${tid ?? ''}`}
      </ThemedText>
      <ThemedText color="inactiveText" center>
        Раздел в разработке
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 8 },
});

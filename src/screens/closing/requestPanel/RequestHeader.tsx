/*
 * Draws the title as one pressable block and leaves the meaning of a press to the caller. It holds
 * no state, and the number comes from `copiedNumber`, which is given both the id and `req_nom`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { copiedNumber } from '../../request/copiedNumber';

/**
 * Takes just the two fields the number is made from, typed by the record itself, so a change of
 * their types in `RequestRecord` shows up here at compile time.
 */
export interface RequestHeaderProps extends Pick<RequestRecord, 'id' | 'req_nom'> {
  onPress: () => void;
}

// The pressable title of a request's screens: "Заявка" with a small arrow, and its number below.
export function RequestHeader({ id, req_nom, onPress }: RequestHeaderProps) {
  return (
    <Pressable
      testID="request-header-menu"
      accessibilityRole="button"
      style={styles.block}
      onPress={onPress}
    >
      <View style={styles.line}>
        <ThemedText variant="subheadingBold" center>
          Заявка
        </ThemedText>
        <Icon source={ImageAssets.icon.arrowDown} size={10} color="text" style={styles.arrow} />
      </View>
      <ThemedText testID="request-number" variant="caption" center numberOfLines={1}>
        {copiedNumber({ id, req_nom })}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 4 },
});

import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/Icon';
import { WithBadge } from './WithBadge';

export interface TabBarButtonProps {
  onPress?: () => void;
  focused?: boolean;
  badge?: number;
  icon: ImageSourcePropType;
  // The accessible name (the bar shows no labels).
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A place of the tab bar: its icon, blue when focused, with a count badge unless it is 0.
export function TabBarButton({
  onPress,
  focused = false,
  badge = 0,
  icon,
  label,
  style,
  testID,
}: TabBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      style={[styles.place, style]}
    >
      <WithBadge
        value={badge}
        hide={!badge}
        top={0}
        right={12}
        testID={testID && `${testID}-badge`}
      >
        <Icon
          source={icon}
          size={22}
          color={focused ? 'blue' : 'inactiveText'}
          style={styles.icon}
        />
      </WithBadge>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 20 },
});

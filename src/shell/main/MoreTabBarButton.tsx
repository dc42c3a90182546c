import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store/useAppSelector';
import { hasWaitAccepts } from '../../screens/equipment/DeviceHelper';
import { ImageAssets } from '../../ui/ImageAssets';
import { TabBarButton } from './TabBarButton';
import { useSupportUnreadCount } from './useSupportUnreadCount';
import { useWaitingConsumablesCount } from './useWaitingConsumablesCount';

// How many kinds of things wait for the engineer: an update, consumables to hand over, equipment
// to accept (not the TMC), support answers.
function usePendingKinds(): number {
  const update = useAppSelector((state) => Boolean(state.app.updateIsAvailable));
  const devicesWait = useAppSelector((state) => hasWaitAccepts(state.devices.engineerDevices.data));
  const consumables = useWaitingConsumablesCount();
  const support = useSupportUnreadCount();
  return [update, consumables > 0, devicesWait, support > 0].filter(Boolean).length;
}

// The last place of the tab bar: it opens the side menu.
export function MoreTabBarButton({
  navigation,
  style,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  // The place the tab kit gives it.
  style?: StyleProp<ViewStyle>;
}) {
  const pending = usePendingKinds();
  return (
    <TabBarButton
      testID="more-tab"
      label="Меню"
      icon={ImageAssets.icon.newHamburger}
      badge={pending}
      style={style}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

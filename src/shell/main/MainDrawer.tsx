import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { useStyleSheet } from '../../ui/theme/themeKit';
import type { MainDrawerParamList } from '../navigation/routes';
import { DrawerContent } from './DrawerContent';
import { getDrawerWidth } from './getDrawerWidth';
import { MainNavigator } from './MainNavigator';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// "Main": the main stack in a drawer that opens from the right and moves the screen with it.
export function MainDrawer() {
  const { width } = useWindowDimensions();
  const { colors } = useStyleSheet();
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'slide',
        overlayColor: 'rgba(0,0,0, .7)',
        drawerStyle: { width: getDrawerWidth(width), backgroundColor: colors.background },
      }}
    >
      <Drawer.Screen name="MainNavigator" component={MainNavigator} />
    </Drawer.Navigator>
  );
}

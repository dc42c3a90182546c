import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { clipped } from '../../ui/theme/clipped';
import { useStyleSheet } from '../../ui/theme/themeKit';
import type { MainDrawerParamList } from '../navigation/routes';
import { LateDrawerContent } from './LateDrawerContent';
import { getDrawerWidth } from './getDrawerWidth';
import { MainNavigator } from './MainNavigator';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// "Main": the main stack in a drawer that opens from the right and moves the screen with it.
export function MainDrawer() {
  const { width } = useWindowDimensions();
  const { colors } = useStyleSheet();
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        drawerContent={LateDrawerContent}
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
    </View>
  );
}

// The closed drawer waits beside the screen: the frame clips it, so it takes no width of the page
// (a phone's browser would draw a page widened by it zoomed out) and cannot be scrolled into view.
const styles = StyleSheet.create({ frame: { flex: 1, ...clipped } });

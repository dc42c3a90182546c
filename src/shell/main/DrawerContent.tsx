/*
 * Draws the content of the side drawer from the store: a photo when there is one, a scrolling
 * column of fixed screen entries followed by titled links, and an update button below the column
 * while an update is flagged. The entries come from one static list, so a new row needs data there
 * rather than new markup. Counts are read by hooks at each render and matched to rows through the
 * `badge` key. A press either navigates into the stack nested in the drawer, hands a URL to the
 * link helper, or dispatches the update; failures of the last two end in the log.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '../../core/Logger';
import { paths } from '../../core/navigation/paths';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { deviceShape } from '../../platform/deviceShape';
import { getWaitAcceptsDevices } from '../../screens/equipment/DeviceHelper';
import { Button } from '../../ui/Button';
import { IconButton } from '../../ui/IconButton';
import { ImageAssets } from '../../ui/ImageAssets';
import { LinkHelper } from '../../ui/LinkHelper';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { Theme } from '../../ui/theme/Theme';
import { ThemeContext } from '../../ui/theme/ThemeContext';
import { useTheme } from '../../ui/theme/themeKit';
import { DrawerItem } from './DrawerItem';
import { hasTallTabBar } from './hasTallTabBar';
import { installUpdate } from './installUpdate';
import type { MainStackRouteName } from '../../core/navigation/routes';
import { useSupportUnreadCount } from './useSupportUnreadCount';
import { useWaitingConsumablesCount } from './useWaitingConsumablesCount';

const log = Logger.tag('DrawerContent');

interface MenuEntry {
  title: string;
  image: ImageSourcePropType;
  /**
   * Doubles as the row's React key, so a route may stand in the list only once. The row whose
   * route is 'Profile' also carries the theme switch.
   */
  route: MainStackRouteName;
  /**
   * Names the count in `DrawerContent`'s `badges` object that this row shows. A new kind has to be
   * added in both places; an entry without one passes no count to its row.
   */
  badge?: 'devices' | 'consumables' | 'support';
}

// The fixed entries, in order.
export const menuEntries: MenuEntry[] = [
  { title: 'Рейтинг мотивации', image: ImageAssets.icon.ratingScreen, route: 'Rating' },
  { title: 'Поиск Терминала', image: ImageAssets.icon.device, route: 'SearchDeviceOrTid' },
  {
    title: 'Мои Устройства',
    image: ImageAssets.icon.devices,
    route: paths.devices.myDevices,
    badge: 'devices',
  },
  {
    title: 'Расходники',
    image: ImageAssets.icon.spareparts,
    route: 'SpareParts',
    badge: 'consumables',
  },
  { title: 'Обратная связь', image: ImageAssets.icon.support, route: 'Support', badge: 'support' },
  { title: 'График работы', image: ImageAssets.icon.calendar, route: 'OvertimeWorkAndSchedule' },
  { title: 'Документы', image: ImageAssets.icon.documents, route: 'Documents' },
  { title: 'eSIM профили', image: ImageAssets.icon.esim, route: 'Esim' },
  { title: 'Отчёты ГСМ', image: ImageAssets.icon.fuelDoc, route: 'FuelReport' },
  { title: 'Настройки', image: ImageAssets.icon.inWorkBlack, route: 'Profile' },
];

// The equipment and TMC items waiting for the engineer's acceptance (SIM cards are not counted).
function useNeedDeviceAccept(): number {
  // One helper filters both lists and the two lengths are added: 2 devices and 1 TMC item waiting
  // give 3. The selector returns a number and not a filtered array, so an unchanged total compares
  // equal after unrelated store updates.
  return useAppSelector(
    (state) =>
      getWaitAcceptsDevices(state.devices.engineerDevices.data).length +
      getWaitAcceptsDevices(state.devices.engineerTmc.data).length,
  );
}

// The night theme on and off; the menu stays open.
function ThemeSwitch() {
  const { themeName, setTheme } = useContext(ThemeContext);
  // Any theme other than the dark one counts as off, so a press from such a theme goes to dark,
  // and a press from dark goes to the default theme. In the dark theme the icon is tinted by the
  // static white style instead of `iconColor`.
  const dark = themeName === AppTheme.dark;
  return (
    <IconButton
      testID="theme-switch"
      accessibilityLabel="Ночная тема"
      source={ImageAssets.icon.night}
      size={26}
      iconColor={dark ? undefined : 'blue'}
      iconStyles={dark ? styles.white : undefined}
      onPress={() => setTheme(dark ? AppTheme.default : AppTheme.dark)}
    />
  );
}

// The side menu: the engineer's photo, every screen that is not a tab, the organisation's links
// and the waiting update. Every entry closes the menu before it goes on.
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const [themed] = useTheme(menuStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // A map from link title to URL. It may be empty or absent, in which case the `?? {}` below
  // leaves the links block without rows.
  const info = useAppSelector((state) => state.info.info);
  const updateKind = useAppSelector((state) => state.app.updateIsAvailable);
  const photo = useAppSelector((state) => state.auth.user?.profilePhoto);
  // The hooks run here, unconditionally and in a fixed order, as React requires; calling them per
  // entry inside the `map` would tie the hook order to the list. A count of 0 is passed on as it
  // is, and the row hides it.
  const badges = {
    devices: useNeedDeviceAccept(),
    consumables: useWaitingConsumablesCount(),
    support: useSupportUnreadCount(),
  };

  // 'MainNavigator' is the drawer's own screen and `screen` picks the route inside its stack:
  // `open('Esim')` navigates to 'MainNavigator' with `{ screen: 'Esim' }`. Navigating by the inner
  // name alone would depend on the nested stack being mounted already.
  const open = (route: MainStackRouteName) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate('MainNavigator', { screen: route });
  };
  // The menu is closed without waiting for the link, so a rejected `openUrl` leaves the user on
  // the screen beneath, with only a warning in the log.
  const openLink = (url: string) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    LinkHelper.openUrl(url).catch((error: unknown) => log.warn('a link did not open', error));
  };
  // Unlike the rows, the button does not close the menu itself. The `catch` keeps a failed update
  // from becoming an unhandled rejection.
  const install = () => {
    dispatch(installUpdate()).catch((error: unknown) => log.warn('the update failed', error));
  };

  return (
    <View
      testID="side-menu"
      style={[themed.menu, { paddingTop: insets.top + (deviceShape.isIphoneX() ? 20 : 10) }]}
    >
      {typeof photo === 'string' && photo ? (
        <Pressable testID="menu-photo" style={themed.photoBox} onPress={() => open('Profile')}>
          <Image
            source={{ uri: photo }}
            style={themed.photo}
            onError={(event) => log.warn('the photo did not load', event.nativeEvent)}
          />
        </Pressable>
      ) : null}
      <ScrollView
        style={[themed.list, hasTallTabBar() && themed.shorter]}
        contentContainerStyle={themed.content}
      >
        <View>
          {menuEntries.map((entry) => (
            <DrawerItem
              key={entry.route}
              title={entry.title}
              image={entry.image}
              badge={entry.badge ? badges[entry.badge] : undefined}
              onPress={() => open(entry.route)}
              additional={entry.route === 'Profile' ? <ThemeSwitch /> : undefined}
            />
          ))}
        </View>
        <View style={themed.links}>
          {Object.entries(info ?? {}).map(([title, url]) => (
            <DrawerItem key={url} title={title} link onPress={() => openLink(url)} />
          ))}
        </View>
      </ScrollView>
      {updateKind ? (
        <Button primary asFooter text="Установить обновления" onPress={install} />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the themed styles because the white tint depends on no theme colour.
 */
const styles = StyleSheet.create({ white: { tintColor: '#fff' } });

/**
 * `flexGrow: 1` with `space-between` pushes the links to the bottom while the rows are shorter
 * than the view; once they are taller, the links simply follow and the whole column scrolls. The
 * photo's radius of 80 is half its side of 160, which makes it a circle, so the two change
 * together.
 */
const menuStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    menu: { flex: 1, backgroundColor: colors.background2 },
    photoBox: { alignItems: 'center', marginBottom: 10 },
    photo: { width: 160, height: 160, borderRadius: 80 },
    list: { flex: 1 },
    shorter: { marginBottom: 40 },
    content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 10 },
    links: { paddingTop: 20 },
  });

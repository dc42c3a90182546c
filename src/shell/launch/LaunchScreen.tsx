import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../core/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { leaveLaunch } from '../navigation/linking';
import type { RootScreenProps } from '../navigation/routes';
import { checkLogged } from './checkLogged';

const log = Logger.tag('launch');

// The first screen of every start: a spinner while the start-up runs. Sign-in or the main part
// of the app (or the screen of the address the app was opened at) replaces it.
export function LaunchScreen({ navigation, route }: RootScreenProps<'Launch'>) {
  const dispatch = useAppDispatch();
  const [styles] = useTheme(launchStyles);
  const started = useRef(false);
  const path = route.params?.path;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(
      checkLogged({
        openAuth: () => navigation.dispatch(leaveLaunch('Auth', path)),
        openMain: () => navigation.dispatch(leaveLaunch('Main', path)),
        // The launch is gone by then: the reader opens through the root navigator.
        openNotices: (items) =>
          NavigationService.navigate('Notification', { items, strictMode: true }),
      }),
    ).catch((error: unknown) => log.error('the start-up stopped', error));
  }, [dispatch, navigation, path]);

  return (
    <View style={styles.screen}>
      <ActivityIndicator testID="launch-spinner" />
    </View>
  );
}

const launchStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.background,
    },
  });

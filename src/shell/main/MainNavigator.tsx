import type { NavigationHelpers, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignHelper } from '../../core/helpers/SignHelper';
import { Logger } from '../../core/Logger';
import type {
  MainStackParamList,
  MainStackRouteName,
  MainStackScreenProps,
} from '../../core/navigation/routes';
import { showAlert } from '../../platform/alert';
import { keyboard } from '../../platform/keyboard';
import { AutoUpdaterSupport } from '../../screens/profile/support/AutoUpdaterSupport';
import { MultiselectHandlers } from '../../ui/select/MultiselectHandlers';
import { EngineerSign } from '../../screens/profile/EngineerSign';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { DeepLink } from '../links/DeepLink';
import { NavigateDeeplink } from '../links/NavigateDeeplink';
import { NavigatePush } from '../push/NavigatePush';
import { PushNotificationService } from '../push/PushNotificationService';
import { mainRoutes, type MainRoute } from './mainRoutes';
import { NetworkAvailable } from './NetworkAvailable';
import { withTabHosts } from './tabHosts';

export const SIGN_PROMPT_TITLE = 'Создание подписи';
export const SIGN_PROMPT_TEXT = 'Для электронных актов требуется ваша подпись, хотите ее создать?';

const Stack = createNativeStackNavigator<MainStackParamList>();

const log = Logger.tag('MainNavigator');

// The headers below draw the top inset themselves.
const SAFE_EDGES = ['left', 'right'] as const;

// Whether the engineer still has to create his signature: a failed check counts as yes.
async function needsSignature(): Promise<boolean> {
  try {
    return !(await SignHelper.checkForUserSign());
  } catch (error) {
    console.error('the signature check failed', error);
    return true;
  }
}

// Around the stack at each of its renders: the list picker opens its route through the stack,
// and a screen pushed or popped takes the keyboard away. The keyboard goes while the stack
// renders the change, before the screen shown mounts, so a field that screen focuses keeps it.
function StackLayout({
  state,
  navigation,
  children,
}: {
  state: StackNavigationState<MainStackParamList>;
  navigation: NavigationHelpers<MainStackParamList>;
  children: ReactNode;
}) {
  MultiselectHandlers.setNavigation(navigation);
  const [shownIndex, setShownIndex] = useState(state.index);
  if (shownIndex !== state.index) {
    setShownIndex(state.index);
    keyboard.dismiss();
  }
  return children;
}

// One route of the stack, its screen evaluated when first shown. Each entry's screen is checked
// against its own route's parameters where the list is written; here they all meet as screens of
// the stack.
function stackScreen({ name, screen, fixed }: MainRoute) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={screen as () => ComponentType<MainStackScreenProps<MainStackRouteName>>}
      options={fixed ? { headerShown: false, gestureEnabled: false } : undefined}
    />
  );
}

// The main part of the app for a signed-in engineer: the main stack with the tabs, the links and
// push notifications that open its screens, and the signature prompt. It mounts anew at every opening of "Main".
export function MainNavigator() {
  const [styles] = useTheme(mainStyles);
  // The signature panel is drawn only once the prompt asks for it (most starts never do), so its
  // upload hook costs the first screen nothing; it stays drawn after that to close as it opened.
  const [signShown, setSignShown] = useState<boolean>();

  useEffect(() => {
    let mounted = true;
    const getSignEngineer = async () => {
      // Gone by the answer (the notice reader took its place): the next opening asks again.
      if (!(await needsSignature()) || !mounted) return;
      showAlert(SIGN_PROMPT_TITLE, SIGN_PROMPT_TEXT, [
        { text: 'Позже' },
        { text: 'Создать', onPress: () => setSignShown(true) },
      ]);
    };
    getSignEngineer().catch((error: unknown) => log.error('the signature prompt failed', error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaView testID="main-navigator" edges={SAFE_EDGES} style={styles.root}>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false }}
        layout={(props) => <StackLayout {...props} />}
        UNSTABLE_router={withTabHosts}
      >
        {mainRoutes.map(stackScreen)}
      </Stack.Navigator>
      <DeepLink>
        <NavigateDeeplink />
      </DeepLink>
      <PushNotificationService>
        <NavigatePush />
      </PushNotificationService>
      {signShown === undefined ? null : (
        <EngineerSign label="Ваша подпись" show={signShown} onClose={() => setSignShown(false)} />
      )}
      <NetworkAvailable />
      <AutoUpdaterSupport />
    </SafeAreaView>
  );
}

const mainStyles = ({ colors }: Theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background2 } });

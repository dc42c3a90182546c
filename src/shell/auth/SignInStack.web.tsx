import { CommonActions, type InitialState, type NavigationAction } from '@react-navigation/routers';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useStyleSheet } from '../../ui/theme/themeKit';
import { preloadDeferredPart } from '../loadDeferredPart';
import type { NavigatorStart } from '../navigation/LaunchedNavigator';
import {
  authPath,
  authScreenPaths,
  type AuthRouteName,
  type AuthScreenProps,
} from '../navigation/routes';
import { StackLayers } from '../navigation/StackLayers';
import { Login } from './Login';
import { LoginByCode } from './LoginByCode';
import { PasswordRecovery } from './PasswordRecovery';

const screens: Record<AuthRouteName, ComponentType<AuthScreenProps>> = {
  LoginByCode,
  Login,
  PasswordRecovery,
};
const screenNames = Object.keys(screens) as AuthRouteName[];
const isScreen = (name: string): name is AuthRouteName => screenNames.includes(name as never);

const pathOf = (name: AuthRouteName) => `/${authPath}/${authScreenPaths[name]}`;
const pathnameOf = (address: string) => address.split(/[?#]/)[0];

// The sign-in screen of a page address, if it is one.
const screenAt = (address: string): AuthRouteName | undefined => {
  const pathname = pathnameOf(address).replace(/\/+$/, '').toLowerCase();
  return screenNames.find((name) => pathOf(name) === pathname);
};

interface SignInSteps {
  routes(): AuthRouteName[];
  subscribe(listener: () => void): () => void;
  // A navigation step asked of the stack, by its screens or through the navigation service.
  dispatch(action: NavigationAction): void;
  // The page went back or forward to `address`.
  followAddress(address: string): void;
}

// The steps through the sign-in screens, whose addresses the page's history follows. A step out
// of them hands the navigation over to the navigator, opened on the root route asked for, or on
// the sign-in screens as they stand with the step to take once it is in place; steps asked for
// before then follow it.
function createSignInSteps(first: AuthRouteName, leave: (start: NavigatorStart) => void) {
  let routes: AuthRouteName[] = [first];
  let afterLeaving: NavigationAction[] | undefined;
  const listeners = new Set<() => void>();
  const show = (next: AuthRouteName[]) => {
    routes = next;
    listeners.forEach((listener) => listener());
  };
  const handOver = (state: InitialState, ...then: NavigationAction[]) => {
    afterLeaving = then;
    leave({ state, then: afterLeaving });
  };

  const go = (name: AuthRouteName) => {
    const index = routes.indexOf(name);
    if (index < 0) {
      show([...routes, name]);
      window.history.pushState(null, '', pathOf(name));
    } else if (index < routes.length - 1) {
      const steps = routes.length - 1 - index;
      show(routes.slice(0, index + 1));
      window.history.go(-steps);
    }
  };

  const steps: SignInSteps = {
    routes: () => routes,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      if (afterLeaving) {
        afterLeaving.push(action);
        return;
      }
      if (action.type === 'GO_BACK') {
        if (routes.length > 1) go(routes[routes.length - 2]);
        return;
      }
      if (action.type !== 'NAVIGATE') {
        const state = {
          routes: [{ name: 'Auth', state: { routes: routes.map((name) => ({ name })) } }],
        };
        handOver(state, action);
        return;
      }
      const { name, params } = action.payload as { name: string; params?: { screen?: string } };
      // The sign-in screens are shown already: only a screen named among them is opened.
      const screen = name === 'Auth' ? params?.screen : name;
      if (name !== 'Auth' && !isScreen(name)) handOver({ routes: [{ name, params }] });
      else if (screen && isScreen(screen)) go(screen);
    },
    followAddress(address) {
      const screen = screenAt(address);
      if (!screen || afterLeaving) return;
      const index = routes.indexOf(screen);
      show(index < 0 ? [...routes, screen] : routes.slice(0, index + 1));
    },
  };
  return steps;
}

interface SignInStackProps {
  // The address the app was opened at: its sign-in screen opens first, else the code screen.
  address?: string;
  onLeave: (start: NavigatorStart) => void;
}

// The sign-in screens of a start in the browser, drawn before the navigator's code has come: the
// code screen, the password screen and the recovery of a password, one over another as in a
// stack, each at its own address.
export function SignInStack({ address, onLeave }: SignInStackProps) {
  const { colors } = useStyleSheet();
  const [steps] = useState(() =>
    createSignInSteps(screenAt(address ?? '') ?? 'LoginByCode', onLeave),
  );
  const routes = useSyncExternalStore(steps.subscribe, steps.routes);

  useEffect(() => {
    NavigationService.setTopLevelNavigator(steps);
    const { pathname, search, hash } = window.location;
    const path = pathOf(steps.routes()[steps.routes().length - 1]);
    if (pathname !== path) window.history.replaceState(null, '', `${path}${search}${hash}`);
    const onPopState = () => steps.followAddress(window.location.pathname);
    window.addEventListener('popstate', onPopState);
    // The navigator and the main part, which the engineer needs once signed in.
    preloadDeferredPart();
    return () => window.removeEventListener('popstate', onPopState);
  }, [steps]);

  const navigation = {
    navigate: (name: AuthRouteName | 'Launch') => steps.dispatch(CommonActions.navigate(name)),
    goBack: () => steps.dispatch(CommonActions.goBack()),
  };
  const layers = routes.map((name) => {
    const Screen = screens[name];
    return { key: name, screen: <Screen navigation={navigation} /> };
  });
  return <StackLayers layers={layers} shown={layers.length - 1} background={colors.background} />;
}

import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';

import type { MainStackParamList } from '../../core/navigation/routes';
import type { NotificationParams } from '../../core/navigation/NotificationItem';

export type AuthParamList = {
  LoginByCode: undefined;
  Login: undefined;
  PasswordRecovery: undefined;
};

export type MainDrawerParamList = {
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootParamList = {
  // `path`: the address the app was opened at, where the launch goes on to once it is done.
  Launch: { path?: string } | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Logout: undefined;
  Notification: NotificationParams | undefined;
  Main: NavigatorScreenParams<MainDrawerParamList> | undefined;
};

export type RootRouteName = keyof RootParamList;

// The roots a launch leads to.
export type LaunchRoot = Extract<RootRouteName, 'Auth' | 'Main'>;

export type AuthRouteName = keyof AuthParamList;

// The address of the sign-in screens: "/auth/" and each screen's own segment.
export const authPath = 'auth';
export const authScreenPaths: Record<AuthRouteName, string> = {
  LoginByCode: 'code',
  Login: 'login',
  PasswordRecovery: 'recovery',
};

export interface RootScreenProps<Name extends RootRouteName> {
  navigation: NavigationProp<RootParamList, Name>;
  route: RouteProp<RootParamList, Name>;
}

// What the sign-in screens ask of the stack that draws them: its screens and the launch by name,
// and the way back.
export interface AuthScreenProps {
  navigation: {
    navigate(name: AuthRouteName | 'Launch'): void;
    goBack(): void;
  };
}

export type MainScreenProps<Name extends keyof MainDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<MainDrawerParamList, Name>,
  RootScreenProps<'Main'>
>;

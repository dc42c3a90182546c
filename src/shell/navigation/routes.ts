import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../main/MainStackParamList';
import type { NotificationParams } from '../notification/NotificationItem';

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

export interface RootScreenProps<Name extends RootRouteName> {
  navigation: NavigationProp<RootParamList, Name>;
  route: RouteProp<RootParamList, Name>;
}

export type AuthScreenProps<Name extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, Name>,
  RootScreenProps<'Auth'>
>;

export type MainScreenProps<Name extends keyof MainDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<MainDrawerParamList, Name>,
  RootScreenProps<'Main'>
>;

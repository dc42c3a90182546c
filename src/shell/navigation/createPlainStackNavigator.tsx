import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import { StackLayers } from './StackLayers';

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

// The routes of a stack one over another on the theme's background, the top one shown and the
// ones below kept (hidden) with what was typed in them, without headers or transitions: what the
// native stack draws in the browser with its headers off, without its frame measuring and header
// kit.
function PlainStackNavigator(props: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, props);
  const { colors } = useTheme();
  const layers = state.routes.map((route) => ({
    key: route.key,
    screen: descriptors[route.key].render(),
  }));
  return (
    <NavigationContent>
      <StackLayers layers={layers} shown={state.index} background={colors.background} />
    </NavigationContent>
  );
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      undefined,
      StackNavigationState<ParamList>,
      object,
      EventMapBase
    > &
      StackActionHelpers<ParamList>;
  };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  PlainStackTypeBag<ParamList>
> {
  return createNavigatorFactory(PlainStackNavigator)();
}

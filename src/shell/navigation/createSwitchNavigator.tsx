import {
  createNavigatorFactory,
  type CommonNavigationAction,
  type TabActionType,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchAction = TabActionType | CommonNavigationAction;

// A route left behind keeps only its name and key: its screens and parameters are gone, so it
// opens anew when it is shown again.
const forget = <R extends Route<string>>(route: R): Route<string> => ({
  key: route.key,
  name: route.name,
});

function isFullState(state: SwitchState | PartialState<SwitchState>): state is SwitchState {
  return state.stale === false;
}

// One route at a time, no way back between them: a tab router without back behaviour whose
// routes forget their state when another one is shown.
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      if (!next || !isFullState(next) || next.index === state.index) return next;
      return {
        ...next,
        routes: next.routes.map((route, index) => (index === next.index ? route : forget(route))),
      } as SwitchState;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
>;

// Draws the shown route only; the others are not mounted.
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  const shown = state.routes[state.index];
  return <NavigationContent>{descriptors[shown.key].render()}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, undefined, SwitchState>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  return createNavigatorFactory(SwitchNavigator)();
}

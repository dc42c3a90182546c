import type {
  MainStackParamList,
  MainTabsParamList,
  NestedTabsParamList,
} from '../../core/navigation/routes';
import type { AuthParamList, MainDrawerParamList, RootParamList } from './routes';

/**
 * Every route the app opens by name, whichever navigator holds it: the root switch and the
 * sign-in stack, the main drawer and stack, the bottom tabs and the tabs nested in screens. The
 * route names are one vocabulary, so one list types them all.
 */
export type AppParamList = RootParamList &
  AuthParamList &
  MainDrawerParamList &
  MainStackParamList &
  MainTabsParamList &
  NestedTabsParamList;

// React Navigation types `useNavigation()`, links and `NavigationService` by this list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SelectScreenParams } from './SelectScreenParams';

// The route the main stack registers the picker screen under.
export const selectScreenRoute = 'MultiSelect';

export type PickerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

let navigation: PickerNavigation | null = null;

// Holds the navigation through which every list-picker field opens the picker: the main
// navigator hands over its own at each render. Until then the picker cannot open.
export const MultiselectHandlers = {
  setNavigation(next: PickerNavigation | null | undefined): void {
    navigation = next ?? null;
  },
  open<T>(params: SelectScreenParams<T>): void {
    navigation?.navigate(selectScreenRoute, params);
  },
};

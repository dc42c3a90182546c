import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PickerRouteParams } from '../../core/navigation/routes';
import type { SelectScreenParams } from './SelectScreenParams';

// The route the main stack registers the picker screen under.
export const selectScreenRoute = 'MultiSelect';

export type PickerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

let navigation: PickerNavigation | null = null;
const requests = new Map<number, SelectScreenParams<unknown>>();
let lastPicker = 0;

// Holds the navigation through which every list-picker field opens the picker: the main
// navigator hands over its own at each render. Until then the picker cannot open.
export const MultiselectHandlers = {
  setNavigation(next: PickerNavigation | null | undefined): void {
    navigation = next ?? null;
  },
  open<T>(params: SelectScreenParams<T>): void {
    if (!navigation) return;
    lastPicker += 1;
    requests.set(lastPicker, params as SelectScreenParams<unknown>);
    navigation.navigate(selectScreenRoute, { picker: lastPicker } satisfies PickerRouteParams);
  },
  request(picker: number): SelectScreenParams<unknown> | undefined {
    return requests.get(picker);
  },
  // The picker screen lets its request go when it closes.
  release(picker: number): void {
    requests.delete(picker);
  },
};

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { paths } from '../../core/navigation/paths';
import { Success } from '../../screens/closing/result/Success';
import { SavedRequestsScreen } from '../../screens/closing/saved/SavedRequestsScreen';
import { AttachRequestFiles } from '../../screens/closing/upload/AttachRequestFiles';
import { CloseRequestWizard } from '../../screens/closing/wizard/CloseRequestWizard';
import { PlaceCheck } from '../../screens/geo/PlaceCheck';
import { AddComment } from '../../screens/request/comments/AddComment';
import { Request } from '../../screens/request/Request';
import { MapScreen } from '../../screens/requests/map/MapScreen';
import { RequestHistory } from '../../screens/requests/RequestHistory';
import { SelectScreen } from '../../ui/select/SelectScreen';
import { About } from '../about/About';
import { TimelineItem } from '../news/TimelineItem';
import { Notification } from '../notification/Notification';
import type { MainStackParamList, MainStackRouteName } from './MainStackParamList';
import { MainTabs } from './MainTabs';
import { ProfilePending } from './ProfilePending';

export type MainStackScreenProps<Name extends MainStackRouteName> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

type RouteOf<Name extends MainStackRouteName> = {
  name: Name;
  // The screens still to come hold their place with `PendingScreen`.
  component?: ComponentType<MainStackScreenProps<Name>>;
  // Cannot be left by the back swipe.
  fixed?: boolean;
};

export type MainRoute = { [Name in MainStackRouteName]: RouteOf<Name> }[MainStackRouteName];

// The main stack in order: the tabs first, then every screen the tabs, the side menu, links and
// push notifications open by name.
export const mainRoutes: MainRoute[] = [
  { name: 'Main', component: MainTabs },
  { name: 'PlaceCheck', component: PlaceCheck, fixed: true },
  { name: paths.request, component: Request },
  { name: 'CloseRequestWizard', component: CloseRequestWizard, fixed: true },
  { name: 'Success', component: Success },
  { name: 'StorageManager' },
  { name: 'MultiSelect', component: SelectScreen },
  { name: 'MapScreen', component: MapScreen },
  { name: 'AttachRequestFiles', component: AttachRequestFiles, fixed: true },
  { name: 'About', component: About },
  { name: 'DeviceItem' },
  { name: paths.devices.details },
  { name: 'AddComment', component: AddComment },
  { name: 'SearchByTid' },
  { name: paths.devices.myDevices },
  { name: 'WorkSchedule' },
  { name: 'OvertimeWorkAndSchedule' },
  { name: 'OvertimeWorkList' },
  { name: 'TimelineItem', component: TimelineItem },
  { name: 'RequestHistory', component: RequestHistory },
  { name: 'RequestDevice' },
  { name: 'SpareParts' },
  { name: 'Support' },
  { name: 'Chat' },
  { name: 'Documents' },
  { name: 'FuelReport' },
  { name: 'Qualifications' },
  { name: 'SavedRequests', component: SavedRequestsScreen },
  { name: 'DocumentView' },
  { name: 'NotificationsReader', component: Notification },
  { name: 'RequestSpareParts' },
  { name: 'Inventory' },
  { name: 'Rating' },
  { name: paths.rodiTerminals.home },
  { name: paths.rodiTerminals.details },
  { name: 'RodiTerminalConfiguration' },
  { name: 'SearchRodiTerminal' },
  { name: 'SearchDeviceOrTid' },
  { name: 'Profile', component: ProfilePending },
  { name: 'Esim' },
];

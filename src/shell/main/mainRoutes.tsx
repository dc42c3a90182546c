/*
 * Lists the screens of the main stack as a table of route names and screen getters. The component
 * modules are named in type-only imports, which are erased, so importing the table evaluates
 * `MainTabs` and what it imports, but none of the screens behind the getters. A getter requires
 * its module when it is called, and the union type `MainRoute` checks that the component fits the
 * route it is listed under. Adding a screen takes a type import, a getter and a row in the table.
 */
import type { ComponentType } from 'react';

import { paths } from '../../core/navigation/paths';
import type { MainStackRouteName, MainStackScreenProps } from '../../core/navigation/routes';
import type { Success } from '../../screens/closing/result/Success';
import type { SavedRequestsScreen } from '../../screens/closing/saved/SavedRequestsScreen';
import type { AttachRequestFiles } from '../../screens/closing/upload/AttachRequestFiles';
import type { CloseRequestWizard } from '../../screens/closing/wizard/CloseRequestWizard';
import type { RodiTerminalConfigurationScreen } from '../../screens/bankTerminals/rodiTerminals/configuration/RodiTerminalConfigurationScreen';
import type { RodiTerminalDetailsScreen } from '../../screens/bankTerminals/rodiTerminals/screens/RodiTerminalDetailsScreen';
import type { RodiTerminalsScreen } from '../../screens/bankTerminals/rodiTerminals/screens/RodiTerminalsScreen';
import type { EsimScreen } from '../../screens/bankTerminals/esim/EsimScreen';
import type { SearchDeviceOrTidScreen } from '../../screens/bankTerminals/search/SearchDeviceOrTidScreen';
import type { SearchRodiTerminalScreen } from '../../screens/bankTerminals/search/SearchRodiTerminalScreen';
import type { DeviceDetails } from '../../screens/equipment/card/DeviceDetails';
import type { EngineerDevice } from '../../screens/equipment/card/EngineerDevice';
import type { Inventory } from '../../screens/equipment/inventory/Inventory';
import type { MyDevicesScreen } from '../../screens/equipment/MyDevicesScreen';
import type { RequestDevice } from '../../screens/equipment/request/RequestDevice';
import type { DocumentsScreen } from '../../screens/profile/documents/DocumentsScreen';
import type { DocumentsViewScreen } from '../../screens/profile/documents/DocumentsViewScreen';
import type { Profile } from '../../screens/profile/settings/Profile';
import type { StorageManager } from '../../screens/profile/settings/StorageManager';
import type { ChatScreen } from '../../screens/profile/support/ChatScreen';
import type { SupportScreen } from '../../screens/profile/support/SupportScreen';
import type { SearchByTidScreen } from '../../screens/equipment/search/SearchByTidScreen';
import type { RequestSparePartsScreen } from '../../screens/equipment/consumables/request/RequestSparePartsScreen';
import type { SparePartsScreen } from '../../screens/equipment/consumables/SparePartsScreen';
import type { PlaceCheck } from '../../screens/geo/PlaceCheck';
import type { OvertimeWorkList } from '../../screens/records/overtime/OvertimeWorkList';
import type { OvertimeWorkAndSchedule } from '../../screens/records/schedule/OvertimeWorkAndSchedule';
import type { WorkSchedule } from '../../screens/records/schedule/WorkSchedule';
import type { RatingScreen } from '../../screens/records/rating/RatingScreen';
import type { FuelReportScreen } from '../../screens/records/fuel/FuelReportScreen';
import type { QualificationsScreen } from '../../screens/records/qualifications/QualificationsScreen';
import type { AddComment } from '../../screens/request/comments/AddComment';
import type { Request } from '../../screens/request/Request';
import type { MapScreen } from '../../screens/requests/map/MapScreen';
import type { RequestHistory } from '../../screens/requests/RequestHistory';
import type { SelectScreen } from '../../ui/select/SelectScreen';
import type { About } from '../about/About';
import type { TimelineItem } from '../news/TimelineItem';
import type { Notification } from '../notification/Notification';
import { MainTabs } from './MainTabs';

/**
 * Ties a route name to a component that accepts that route's props. `MainTabs` takes no props and
 * so fits as it is.
 */
type RouteOf<Name extends MainStackRouteName> = {
  /**
   * Written out or taken from `paths`, the name must keep its literal type: widened to `string`,
   * it would match no member of the union.
   */
  name: Name;
  /**
   * A getter rather than the component itself, since calling it is what runs the `require`. Later
   * calls get the cached module and so the same component, which keeps a mounted screen from being
   * remounted.
   */
  screen: () => ComponentType<MainStackScreenProps<Name>>;
  // Cannot be left by the back swipe.
  fixed?: boolean;
};

/**
 * Indexing the mapped type by its own keys gives a union with one member per route name. A row
 * named `Inventory` is therefore checked against the props of `Inventory` alone; a plain
 * `RouteOf<MainStackRouteName>` would lose that pairing of name and screen.
 */
export type MainRoute = { [Name in MainStackRouteName]: RouteOf<Name> }[MainStackRouteName];

// The screens past the tabs, each evaluated when it is first shown rather than with the main
// part: the start of a signed-in engineer runs only the code of the tabs.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens = {
  // `require` returns an untyped value, so the declared return type is what gives the getter its
  // type. The compiler does not compare the two paths: when a module moves, the type import and
  // the `require` must change together. The path stays a literal because the bundler collects
  // modules from literal `require` calls.
  Success: (): typeof Success => require('../../screens/closing/result/Success').Success,
  // Registered as `SavedRequests`, the name `ProfilePending` navigates to.
  SavedRequestsScreen: (): typeof SavedRequestsScreen =>
    require('../../screens/closing/saved/SavedRequestsScreen').SavedRequestsScreen,
  // Its row is marked `fixed`, like those of the closing wizard and the check-in, while the
  // `Success` screen's row is not.
  AttachRequestFiles: (): typeof AttachRequestFiles =>
    require('../../screens/closing/upload/AttachRequestFiles').AttachRequestFiles,
  CloseRequestWizard: (): typeof CloseRequestWizard =>
    require('../../screens/closing/wizard/CloseRequestWizard').CloseRequestWizard,
  // Easy to confuse with the next getter: this one serves the route `DeviceItem`, whereas
  // `EngineerDevice` serves `paths.devices.details`.
  DeviceDetails: (): typeof DeviceDetails =>
    require('../../screens/equipment/card/DeviceDetails').DeviceDetails,
  EngineerDevice: (): typeof EngineerDevice =>
    require('../../screens/equipment/card/EngineerDevice').EngineerDevice,
  Inventory: (): typeof Inventory =>
    require('../../screens/equipment/inventory/Inventory').Inventory,
  // Its route name comes from `paths.devices.myDevices`, so code that navigates there can share
  // the constant instead of repeating the string.
  MyDevicesScreen: (): typeof MyDevicesScreen =>
    require('../../screens/equipment/MyDevicesScreen').MyDevicesScreen,
  RequestDevice: (): typeof RequestDevice =>
    require('../../screens/equipment/request/RequestDevice').RequestDevice,
  SearchByTidScreen: (): typeof SearchByTidScreen =>
    require('../../screens/equipment/search/SearchByTidScreen').SearchByTidScreen,
  // Two separate routes cover the consumables: `SpareParts` for this screen and
  // `RequestSpareParts` for the next one.
  SparePartsScreen: (): typeof SparePartsScreen =>
    require('../../screens/equipment/consumables/SparePartsScreen').SparePartsScreen,
  RequestSparePartsScreen: (): typeof RequestSparePartsScreen =>
    require('../../screens/equipment/consumables/request/RequestSparePartsScreen')
      .RequestSparePartsScreen,
  // The same module also stands behind the `Status` tab in `MainTabs`. The module cache means it
  // is evaluated once, whichever getter runs first, but the tab and the stack route each mount an
  // instance of their own.
  PlaceCheck: (): typeof PlaceCheck => require('../../screens/geo/PlaceCheck').PlaceCheck,
  OvertimeWorkAndSchedule: (): typeof OvertimeWorkAndSchedule =>
    require('../../screens/records/schedule/OvertimeWorkAndSchedule').OvertimeWorkAndSchedule,
  OvertimeWorkList: (): typeof OvertimeWorkList =>
    require('../../screens/records/overtime/OvertimeWorkList').OvertimeWorkList,
  WorkSchedule: (): typeof WorkSchedule =>
    require('../../screens/records/schedule/WorkSchedule').WorkSchedule,
  RatingScreen: (): typeof RatingScreen =>
    require('../../screens/records/rating/RatingScreen').RatingScreen,
  FuelReportScreen: (): typeof FuelReportScreen =>
    require('../../screens/records/fuel/FuelReportScreen').FuelReportScreen,
  QualificationsScreen: (): typeof QualificationsScreen =>
    require('../../screens/records/qualifications/QualificationsScreen').QualificationsScreen,
  AddComment: (): typeof AddComment =>
    require('../../screens/request/comments/AddComment').AddComment,
  // The type import hides the global `Request` of the fetch API. Without that import `typeof
  // Request` would still compile here, but mean the global class.
  Request: (): typeof Request => require('../../screens/request/Request').Request,
  MapScreen: (): typeof MapScreen => require('../../screens/requests/map/MapScreen').MapScreen,
  RequestHistory: (): typeof RequestHistory =>
    require('../../screens/requests/RequestHistory').RequestHistory,
  // Comes from the UI kit and is registered as `MultiSelect`, so a search for the component's name
  // will not find the places that open it.
  SelectScreen: (): typeof SelectScreen => require('../../ui/select/SelectScreen').SelectScreen,
  About: (): typeof About => require('../about/About').About,
  // The news list is a tab, while a single item is a stack route: it opens over `Main` and covers
  // the tab bar too.
  TimelineItem: (): typeof TimelineItem => require('../news/TimelineItem').TimelineItem,
  // Listed under the route name `NotificationsReader`, not under its own.
  Notification: (): typeof Notification => require('../notification/Notification').Notification,
  DocumentsScreen: (): typeof DocumentsScreen =>
    require('../../screens/profile/documents/DocumentsScreen').DocumentsScreen,
  // The route is `DocumentView`, in the singular; the list above it is `Documents`.
  DocumentsViewScreen: (): typeof DocumentsViewScreen =>
    require('../../screens/profile/documents/DocumentsViewScreen').DocumentsViewScreen,
  SupportScreen: (): typeof SupportScreen =>
    require('../../screens/profile/support/SupportScreen').SupportScreen,
  ChatScreen: (): typeof ChatScreen =>
    require('../../screens/profile/support/ChatScreen').ChatScreen,
  Profile: (): typeof Profile => require('../../screens/profile/settings/Profile').Profile,
  StorageManager: (): typeof StorageManager =>
    require('../../screens/profile/settings/StorageManager').StorageManager,
  // The terminal screens mix two naming ways: this one and the details take their names from
  // `paths.rodiTerminals`, the configuration and the search use literals.
  RodiTerminalsScreen: (): typeof RodiTerminalsScreen =>
    require('../../screens/bankTerminals/rodiTerminals/screens/RodiTerminalsScreen')
      .RodiTerminalsScreen,
  RodiTerminalConfigurationScreen: (): typeof RodiTerminalConfigurationScreen =>
    require('../../screens/bankTerminals/rodiTerminals/configuration/RodiTerminalConfigurationScreen')
      .RodiTerminalConfigurationScreen,
  RodiTerminalDetailsScreen: (): typeof RodiTerminalDetailsScreen =>
    require('../../screens/bankTerminals/rodiTerminals/screens/RodiTerminalDetailsScreen')
      .RodiTerminalDetailsScreen,
  SearchDeviceOrTidScreen: (): typeof SearchDeviceOrTidScreen =>
    require('../../screens/bankTerminals/search/SearchDeviceOrTidScreen').SearchDeviceOrTidScreen,
  EsimScreen: (): typeof EsimScreen =>
    require('../../screens/bankTerminals/esim/EsimScreen').EsimScreen,
  // The last getter; it does nothing until a row of the table below refers to it and the navigator
  // calls it.
  SearchRodiTerminalScreen: (): typeof SearchRodiTerminalScreen =>
    require('../../screens/bankTerminals/search/SearchRodiTerminalScreen').SearchRodiTerminalScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The main stack in order: the tabs first, then every screen the tabs, the side menu, links and
// push notifications open by name.
export const mainRoutes: MainRoute[] = [
  { name: 'Main', screen: () => MainTabs },
  { name: 'PlaceCheck', screen: screens.PlaceCheck, fixed: true },
  { name: paths.request, screen: screens.Request },
  { name: 'CloseRequestWizard', screen: screens.CloseRequestWizard, fixed: true },
  { name: 'Success', screen: screens.Success },
  { name: 'StorageManager', screen: screens.StorageManager },
  { name: 'MultiSelect', screen: screens.SelectScreen },
  { name: 'MapScreen', screen: screens.MapScreen },
  { name: 'AttachRequestFiles', screen: screens.AttachRequestFiles, fixed: true },
  { name: 'About', screen: screens.About },
  { name: 'DeviceItem', screen: screens.DeviceDetails },
  { name: paths.devices.details, screen: screens.EngineerDevice },
  { name: 'AddComment', screen: screens.AddComment },
  { name: 'SearchByTid', screen: screens.SearchByTidScreen },
  { name: paths.devices.myDevices, screen: screens.MyDevicesScreen },
  { name: 'WorkSchedule', screen: screens.WorkSchedule },
  { name: 'OvertimeWorkAndSchedule', screen: screens.OvertimeWorkAndSchedule },
  { name: 'OvertimeWorkList', screen: screens.OvertimeWorkList },
  { name: 'TimelineItem', screen: screens.TimelineItem },
  { name: 'RequestHistory', screen: screens.RequestHistory },
  { name: 'RequestDevice', screen: screens.RequestDevice },
  { name: 'SpareParts', screen: screens.SparePartsScreen },
  { name: 'Support', screen: screens.SupportScreen },
  { name: 'Chat', screen: screens.ChatScreen },
  { name: 'Documents', screen: screens.DocumentsScreen },
  { name: 'FuelReport', screen: screens.FuelReportScreen },
  { name: 'Qualifications', screen: screens.QualificationsScreen },
  { name: 'SavedRequests', screen: screens.SavedRequestsScreen },
  { name: 'DocumentView', screen: screens.DocumentsViewScreen },
  { name: 'NotificationsReader', screen: screens.Notification },
  { name: 'RequestSpareParts', screen: screens.RequestSparePartsScreen },
  { name: 'Inventory', screen: screens.Inventory },
  { name: 'Rating', screen: screens.RatingScreen },
  { name: paths.rodiTerminals.home, screen: screens.RodiTerminalsScreen },
  { name: paths.rodiTerminals.details, screen: screens.RodiTerminalDetailsScreen },
  { name: 'RodiTerminalConfiguration', screen: screens.RodiTerminalConfigurationScreen },
  { name: 'SearchRodiTerminal', screen: screens.SearchRodiTerminalScreen },
  { name: 'SearchDeviceOrTid', screen: screens.SearchDeviceOrTidScreen },
  { name: 'Profile', screen: screens.Profile },
  { name: 'Esim', screen: screens.EsimScreen },
];

/*
 * Builds the registration data tab from the shared record tab, joining its query to its own field
 * captions.
 */
import { RodiTerminalEntity } from '../RodiTerminalEntity';
import { createRodiRecordTab } from './createRodiRecordTab';
import { useRodiRegistrationDataQuery } from './rodiTerminalQueries';

export const RegistrationDataScreen = createRodiRecordTab(
  useRodiRegistrationDataQuery,
  (key, propertyNames) => RodiTerminalEntity.getRegistrationDataFieldName(key, propertyNames),
  'rodi-registration-data',
);

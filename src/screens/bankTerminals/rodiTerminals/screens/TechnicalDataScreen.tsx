/*
 * Builds the technical data tab by handing its query hook, field-name lookup and test id to
 * createRodiRecordTab.
 */
import { RodiTerminalEntity } from '../RodiTerminalEntity';
import { createRodiRecordTab } from './createRodiRecordTab';
import { useRodiTechnicalDataQuery } from './rodiTerminalQueries';

export const TechnicalDataScreen = createRodiRecordTab(
  useRodiTechnicalDataQuery,
  (key, propertyNames) => RodiTerminalEntity.getTechnicalDataFieldName(key, propertyNames),
  'rodi-technical-data',
);

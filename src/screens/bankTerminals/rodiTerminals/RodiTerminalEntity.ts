import { rodiFieldNames, type FieldNames } from './rodiFieldNames';
import type { RodiConfigurationEntry, RodiConfigurationForm } from './RodiTerminalRecord';

// The server's own captions of a record's fields, by key.
type PropertyNames = Readonly<Record<string, string>> | null | undefined;

const {
  technicalDataFieldNames,
  registrationDataFieldNames,
  incidentFieldNames,
  groupTemplateFieldNames,
  templateFieldNames,
} = rodiFieldNames;

const own = (names: PropertyNames | FieldNames, key: string): string | undefined =>
  names &&
  Object.prototype.hasOwnProperty.call(names, key) &&
  typeof names[key] === 'string' &&
  names[key] !== ''
    ? names[key]
    : undefined;

// A non-empty caption the server sent wins, then the table's, then the key itself.
const caption = (table: FieldNames, key: string, propertyNames?: PropertyNames): string =>
  own(propertyNames, key) ?? own(table, key) ?? key;

const isFilled = (entry: RodiConfigurationEntry | null | undefined): boolean =>
  entry !== null && entry !== undefined && Object.keys(entry).length > 0;

// The captions under which the bank's terminal fields are shown, and the clean-up of a template
// configuration before it is saved.
export class RodiTerminalEntity {
  static getTechnicalDataFieldName(key: string, propertyNames?: PropertyNames): string {
    return caption(technicalDataFieldNames, key, propertyNames);
  }

  static getRegistrationDataFieldName(key: string, propertyNames?: PropertyNames): string {
    return caption(registrationDataFieldNames, key, propertyNames);
  }

  static getIncidentFieldName(key: string, propertyNames?: PropertyNames): string {
    return caption(incidentFieldNames, key, propertyNames);
  }

  static getGroupTemplateFieldName(key: string): string {
    return caption(groupTemplateFieldNames, key);
  }

  static getTemplateFieldName(key: string): string {
    return caption(templateFieldNames, key);
  }

  // A copy of the form whose list keeps only the entries that hold something, in their order;
  // the form and its entries are left as they were.
  static filterConfiguration(form: RodiConfigurationForm): RodiConfigurationForm {
    return { ...form, list: form.list.filter(isFilled) };
  }
}

// The serviced bank's terminals and configuration templates, as the server sends them. Every
// record is kept whole (the data tabs show every field); the fields below are the ones the app
// reads.

type Id = number | string;

// Captions of a record's fields that take precedence over the built-in ones.
type PropertyNames = Record<string, string>;

export interface RodiTerminalRecord {
  // The terminal id (TID): a number or a text of digits.
  termId: Id;
  // The merchant outlet where the terminal stands, and its address; the bank leaves either out
  // where it has none.
  tspName?: string;
  tspAddress?: string;
  [field: string]: unknown;
}

// A flat record of field keys to their values (text, number, flag or a nested value).
export interface RodiTerminalTechnicalData {
  propertyNames?: PropertyNames;
  [field: string]: unknown;
}

export interface RodiTerminalRegistrationData extends RodiTerminalTechnicalData {
  // The terminal's activation code.
  activationId?: string;
}

// A current incident or request on the terminal.
export interface RodiIncident extends RodiTerminalTechnicalData {
  incidentId: Id;
}

export interface RodiTemplateGroup {
  groupId: Id;
  groupName: string;
  assignable?: boolean;
  mobFlag?: boolean;
  singleChoice?: boolean;
  [field: string]: unknown;
}

export interface RodiTemplate {
  templateId: Id;
  // The name for the mobile app; may be empty.
  templateName: string;
  [field: string]: unknown;
}

export type RodiTemplateParamType = 'STRING' | 'NUMBER' | 'LIST' | 'IP';

export interface RodiTemplateParam {
  id: Id;
  name: string;
  type: RodiTemplateParamType;
  // The choices of a "LIST" parameter: the value sent back and its label.
  encryption?: { id: Id; encryptionType: string }[];
  [field: string]: unknown;
}

export interface RodiAssignedTemplates {
  templatesData: { templateId: Id; mobileName: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

// A reply that carries `message` is the server's refusal.
export interface RodiSaveReply {
  message?: string;
  [field: string]: unknown;
}

// `response` is the server's text on the result.
export interface RodiEraseReply {
  response?: string;
  [field: string]: unknown;
}

// One value typed into a template parameter: the parameter's own fields and the value as text
// (absent when the field gives none).
export interface RodiConfigurationParam {
  id: Id;
  name: string;
  type: RodiTemplateParamType;
  value?: string;
}

// One template assigned to the terminal. The ids are the text forms of the chosen group's and
// template's; `params` holds a value by the parameter's position, none where a field never
// changed.
export interface RodiConfigurationEntry {
  groupId?: string;
  templateId?: string;
  params?: (RodiConfigurationParam | null)[];
}

// What the save sends: the terminal and its assignments in the order they were added. An entry
// of the list may be missing or empty while the engineer is still filling it in.
export interface RodiConfigurationForm {
  termId: Id;
  list: (RodiConfigurationEntry | null | undefined)[];
  [field: string]: unknown;
}

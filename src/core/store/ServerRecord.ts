// A record as the server sends it, kept whole.
export type ServerRecord = Record<string, unknown>;

// A server record the app knows by its id and one text field (a name, a title, a number).
export type LabelledRecord<Label extends string = 'name'> = { id: number | string } & {
  [field in Label]: string;
} & ServerRecord;

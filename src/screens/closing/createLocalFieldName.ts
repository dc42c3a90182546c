// The screen-only key kept beside a form key: the wizard saves it with the progress but never
// sends it.
export const createLocalFieldName = (fieldName: string): string => `${fieldName}_LOCAL`;

// What the form kit hands every field renderer as its prop `fieldProps`. react-final-form's
// `FieldRenderProps` fits it as it stands: `<Field render={(props) => <TextField fieldProps={props} />} />`.
export interface FieldInput<V = unknown> {
  name: string;
  value: V;
  onChange: (value: V) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface FieldMeta {
  // Lost the focus once, or a submit attempt of the form failed.
  touched?: boolean;
  active?: boolean;
  // The field's validator message for the current value.
  error?: string;
  // The field's message from the last failed submission.
  submitError?: string;
  submitFailed?: boolean;
}

export interface FieldProps<V = unknown> {
  input: FieldInput<V>;
  meta: FieldMeta;
}

function nonEmpty(message: string | undefined): message is string {
  return typeof message === 'string' && message !== '';
}

// The error a field shows: only once touched, its validator's message before the submission's.
export function shownError(meta: FieldMeta): string | undefined {
  if (!meta.touched) return undefined;
  if (nonEmpty(meta.error)) return meta.error;
  if (nonEmpty(meta.submitError)) return meta.submitError;
  return undefined;
}

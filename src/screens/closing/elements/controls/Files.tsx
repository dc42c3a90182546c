import { FilesField, type FilesFieldProps } from '../../../../ui/attachments/FilesField';
import { createFormElement, elementSettings, ofType } from '../createFormElement';

const MAX_FILES = 5;

// A files element: photos and documents, at most 5 unless its `props.maxFiles` says otherwise.
export const Files = createFormElement(ofType('files'))(function FilesElement({
  label,
  readonly,
  props,
  fieldProps,
}) {
  return (
    <FilesField
      label={label}
      readonly={readonly}
      maxFiles={props?.maxFiles ?? MAX_FILES}
      {...elementSettings(props)}
      fieldProps={fieldProps as FilesFieldProps['fieldProps']}
    />
  );
});

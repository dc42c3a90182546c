/*
 * Loads the templates of the given group and offers them in a select whose choice is stored as the
 * template's id in text.
 */
import { useMemo } from 'react';

import type { FieldProps } from '../../../../ui/form/FieldProps';
import { SelectField } from '../../../../ui/select/SelectField';
import { useRodiTemplatesQuery } from '../screens/rodiTerminalQueries';

export interface TemplatesSelectFieldProps {
  groupId: string;
  fieldProps: FieldProps;
  onChange?: (value: unknown) => void;
}

// The select "Шаблон" of one group's templates.
export function TemplatesSelectField({ groupId, fieldProps, onChange }: TemplatesSelectFieldProps) {
  const [{ data }] = useRodiTemplatesQuery(groupId);
  const options = useMemo(
    () =>
      (data ?? []).map(({ templateId, templateName }) => ({
        title: templateName || 'Нет названия',
        value: String(templateId),
      })),
    [data],
  );
  return (
    <SelectField
      fieldProps={fieldProps}
      label="Шаблон"
      options={options}
      followValue
      onChange={onChange}
      testID={`${fieldProps.input.name}-select`}
    />
  );
}

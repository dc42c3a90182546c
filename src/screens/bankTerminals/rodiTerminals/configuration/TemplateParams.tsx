/*
 * Loads the parameters of the chosen template and draws a field for each of the known types. The
 * kit's fields work with bare values while the form stores a whole record per parameter, so an
 * adapter stands between them: it unwraps the value for display and wraps each change. Values live
 * in the form under the entry's path, by position.
 */
import { memo } from 'react';
import { Field } from 'react-final-form';

import { IpAddressField } from '../../../../ui/form/IpAddressField';
import { TextField } from '../../../../ui/form/TextField';
import type { FieldProps } from '../../../../ui/form/FieldProps';
import { NumberField } from '../../../../ui/number/NumberField';
import { SelectField } from '../../../../ui/select/SelectField';
import type { RodiConfigurationParam, RodiTemplateParam } from '../RodiTerminalRecord';
import { useRodiTemplateParamsQuery } from '../screens/rodiTerminalQueries';

export interface TemplateParamsProps {
  templateId: string;
  // The entry's path, "list[i]".
  fieldName: string;
}

/**
 * Empty until the parameter is first changed; a field's default display, such as 0 for a number,
 * is not yet a stored value.
 */
type Element = RodiConfigurationParam | null | undefined;

// The kit field's view of a parameter's element: its value as the field shows it, and a change
// stored as the parameter's own record with the value as text.
function paramProps(param: RodiTemplateParam, { input, meta }: FieldProps<Element>): FieldProps {
  return {
    meta,
    input: {
      name: input.name,
      value: input.value ? input.value.value : undefined,
      onFocus: input.onFocus,
      onBlur: input.onBlur,
      onChange: (value: unknown) => {
        // Built anew on each change from the template's description, so id, name and type always
        // go with the value.
        const element: RodiConfigurationParam = {
          id: param.id,
          name: param.name,
          type: param.type,
        };
        // A cleared value leaves the record without a value key. Zero and the empty string are
        // kept: 0 is stored as '0'.
        if (value !== undefined && value !== null) element.value = String(value);
        input.onChange(element);
      },
    },
  };
}

function ParamField({ param, name }: { param: RodiTemplateParam; name: string }) {
  return (
    <Field<Element>
      name={name}
      subscription={{ value: true, touched: true, error: true, submitError: true }}
      render={(props) => {
        const fieldProps = paramProps(param, props);
        switch (param.type) {
          case 'STRING':
            return (
              <TextField
                fieldProps={fieldProps as FieldProps<string | null | undefined>}
                label={param.name}
              />
            );
          // The stored value is text, so a number typed as 5 comes back to this field as '5';
          // hence the type allows both.
          case 'NUMBER':
            return (
              <NumberField
                fieldProps={fieldProps as FieldProps<number | string | null | undefined>}
                label={param.name}
                minValue={0}
              />
            );
          // The choices come with the parameter itself. Their ids are turned into text to match
          // what the form stores, so id 12 is compared as '12'.
          case 'LIST':
            return (
              <SelectField
                fieldProps={fieldProps}
                label={param.name}
                testID={`${name}-select`}
                followValue
                options={(param.encryption ?? []).map(({ id, encryptionType }) => ({
                  title: encryptionType,
                  value: String(id),
                }))}
              />
            );
          case 'IP':
            return (
              <IpAddressField
                fieldProps={fieldProps as FieldProps<string | null | undefined>}
                label={param.name}
              />
            );
          // A parameter of another type draws nothing but keeps its position, so those after it
          // keep their paths.
          default:
            return null;
        }
      }}
    />
  );
}

// The fields of a template's parameters, by their position in its list.
export const TemplateParams = memo(function TemplateParams({
  templateId,
  fieldName,
}: TemplateParamsProps) {
  // Position is both the key and the form path, so a new template reuses the fields and paths of
  // the old one. Old values must therefore be cleared when the template changes, or params[0]
  // would show under another parameter.
  const [{ data }] = useRodiTemplateParamsQuery(templateId);
  return (
    <>
      {(data ?? []).map((param, position) => (
        <ParamField key={position} param={param} name={`${fieldName}.params[${position}]`} />
      ))}
    </>
  );
});

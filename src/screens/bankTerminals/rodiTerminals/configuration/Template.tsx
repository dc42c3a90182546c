/*
 * Draws one entry of the form's list and reveals it step by step: the template select appears once
 * a group is chosen, and the parameters once a template is. The chosen ids are read from the form,
 * which holds the state, so clearing a value there also hides the fields that depend on it.
 * Clearing and removal go through the shared helpers, which keep the selects' own records in step.
 */
import { memo, useMemo } from 'react';
import { Field, useField, useForm } from 'react-final-form';
import { View } from 'react-native';

import { IconButton } from '../../../../ui/IconButton';
import { ImageAssets } from '../../../../ui/ImageAssets';
import { SelectField } from '../../../../ui/select/SelectField';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import { useRodiGroupsTemplatesQuery } from '../screens/rodiTerminalQueries';
import { clearEntryFields, removeEntry } from './entrySelections';
import { TemplateParams } from './TemplateParams';
import { TemplatesSelectField } from './TemplatesSelectField';

/**
 * The fields redraw for a new value only, not for focus, blur or touch.
 */
const valueOnly = { value: true } as const;

// One entry: its group, then a template of the group, then the template's parameters. A new
// group takes the template and its values away, a new template its values, so that nothing of
// another group or template is sent.
export const Template = memo(function Template({ index }: { index: number }) {
  const [styles] = useTheme(templateStyles);
  const form = useForm();
  // The path goes by position. When entry 0 is removed, the former entry 1 becomes list[0] and is
  // drawn by the component that stood there.
  const path = `list[${index}]`;
  const groupId = useField<string | undefined>(`${path}.groupId`, { subscription: valueOnly }).input
    .value;
  const templateId = useField<string | undefined>(`${path}.templateId`, {
    subscription: valueOnly,
  }).input.value;
  const [{ data: groups }] = useRodiGroupsTemplatesQuery();
  // Ids become text here, so group 10 is stored and sent as '10'. Until the groups load, the
  // select has no options.
  const options = useMemo(
    () =>
      (groups ?? []).map(({ groupId, groupName }) => ({
        title: groupName,
        value: String(groupId),
      })),
    [groups],
  );
  // The helpers take a form of plain records, a type that useForm does not give here; the cast
  // changes nothing at run time.
  const formApi = form as never;
  return (
    <View testID={`rodi-entry-${index}`} style={styles.card}>
      <IconButton
        testID={`rodi-entry-${index}-remove`}
        accessibilityLabel="Удалить"
        source={ImageAssets.icon.trash}
        onPress={() => removeEntry(formApi, index)}
        style={styles.remove}
      />
      <Field
        name={`${path}.groupId`}
        subscription={valueOnly}
        render={(props) => (
          <SelectField
            fieldProps={props}
            label="Группа"
            options={options}
            followValue
            testID={`${path}.groupId-select`}
            onChange={() => clearEntryFields(formApi, index, ['templateId', 'params'])}
          />
        )}
      />
      {groupId ? (
        <Field
          name={`${path}.templateId`}
          subscription={valueOnly}
          render={(props) => (
            <TemplatesSelectField
              groupId={groupId}
              fieldProps={props}
              onChange={() => clearEntryFields(formApi, index, ['params'])}
            />
          )}
        />
      ) : null}
      {templateId ? <TemplateParams templateId={templateId} fieldName={path} /> : null}
    </View>
  );
});

/**
 * The remove button lies over the top right corner, outside the column's flow; the top padding
 * leaves room for it above the group select.
 */
const templateStyles = ({ styles }: Theme) => ({
  card: {
    ...styles.listItem,
    flexDirection: 'column' as const,
    marginHorizontal: 0,
    paddingTop: 24,
  },
  remove: { position: 'absolute' as const, top: 10, right: 10, zIndex: 1 },
});

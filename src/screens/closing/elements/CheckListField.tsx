import { useMemo, useState } from 'react';
import { Form, useForm } from 'react-final-form';
import { View } from 'react-native';

import { isRecord } from '../../../core/api/replyChecks';
import { BottomPanel, type BottomPanelContentArgs } from '../../../ui/bottomPanel/BottomPanel';
import { Button } from '../../../ui/Button';
import type { FieldProps } from '../../../ui/form/FieldProps';
import { submitForm } from '../../../ui/form/usePlainField';
import { ThemedText } from '../../../ui/ThemedText';
import type { ClosingFiles, ElementDescription } from '../BlockContract';
import { recordElementFiles, type RecordedGroup } from './blockFiles';
import { CheckListForm } from './CheckListForm';
import { getFlattedFieldName } from './fieldNames';
import { normalizeObjectKeys } from './normalizeObjectKeys';

export interface CheckListFieldProps {
  fieldProps: FieldProps;
  label?: string;
  elements: readonly ElementDescription[];
  readonly?: boolean;
}

type Values = Record<string, unknown>;

const groups: readonly RecordedGroup[] = ['blockFiles', 'signFiles'];

// The close form's file record with the entries a confirmed checklist holds, reused by name, so
// that its pictures are uploaded with the closing's own.
function withChecklistFiles(
  files: ClosingFiles | undefined,
  own: ClosingFiles | undefined,
): ClosingFiles | undefined {
  return groups.reduce(
    (record, group) =>
      (own?.[group] ?? []).reduce(
        (next, { blockName, blockLabel, files: list }) =>
          recordElementFiles(next, { group, blockName, blockLabel }, list),
        record,
      ),
    files,
  );
}

/**
 * A checklist filled in a panel of its own: its children live in a form of the panel, starting
 * from the stored value, and "Готово" (once the children's checks pass) stores them as one record
 * from child name to value. Closing the panel otherwise drops what was entered. The file and
 * signature entries the children record travel in that record and join the closing's upload.
 */
export function CheckListField({ fieldProps, label, elements, readonly }: CheckListFieldProps) {
  const { input, meta } = fieldProps;
  const closeForm = useForm();
  const [opened, setOpened] = useState(false);
  // A fresh form for each opening.
  const [opening, setOpening] = useState(0);
  const passed = isRecord(input.value);
  const prefix = getFlattedFieldName(input.name);

  const initialValues = useMemo((): Values => {
    if (!isRecord(input.value)) return {};
    const { files, ...children } = input.value;
    return { ...normalizeObjectKeys(children, { add: prefix }), ...(files ? { files } : {}) };
  }, [input.value, prefix]);

  const confirm = (values: Values) => {
    const value = normalizeObjectKeys(values, { replace: prefix });
    closeForm.batch(() => {
      input.onChange(value);
      const own = isRecord(value.files) ? (value.files as ClosingFiles) : undefined;
      if (!own) return;
      const files = closeForm.getState().values.files as ClosingFiles | undefined;
      closeForm.change('files', withChecklistFiles(files, own));
    });
  };

  const renderContent = ({ close }: BottomPanelContentArgs) => (
    <BottomPanel.Content>
      <BottomPanel.Header label={label} onClose={close} />
      <Form<Values>
        key={opening}
        initialValues={initialValues}
        onSubmit={(values) => {
          close();
          confirm(values);
        }}
        render={({ form }) => (
          <CheckListForm
            elements={elements}
            readonly={readonly}
            isFocused={opened}
            inputName={input.name}
            handleSubmit={() => void submitForm(form)}
          />
        )}
      />
    </BottomPanel.Content>
  );

  const error = meta.submitFailed && typeof meta.error === 'string' ? meta.error : undefined;
  return (
    <BottomPanel
      size="full"
      renderContent={renderContent}
      onOpen={() => {
        if (!opened) setOpening((count) => count + 1);
        setOpened(true);
      }}
      onClose={() => setOpened(false)}
    >
      {({ open }) => (
        <View>
          {passed ? (
            <ThemedText style={spacing}>
              Чеклист{' '}
              <ThemedText color="green" variant="bold">
                пройден
              </ThemedText>
            </ThemedText>
          ) : null}
          {readonly ? null : (
            <Button primary text={passed ? 'Внести изменения' : 'Пройти чеклист'} onPress={open} />
          )}
          {error ? (
            <ThemedText variant="miniText" color="red">
              {error}
            </ThemedText>
          ) : null}
        </View>
      )}
    </BottomPanel>
  );
}

const spacing = { marginBottom: 20 };

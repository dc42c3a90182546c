/*
 * Collects a request for a document in a bottom panel and sends it to the server. CreateDocument
 * holds whether the panel is shown and hands its opener to the children; DocumentForm lives in the
 * panel's content and gets that panel's close. On submit, validated values go to DocumentsActions,
 * then the list in the store is reloaded, and the panel closes. The type options are read from the
 * notes part of the store, which must have been filled beforehand, as nothing here loads them.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { Logger } from '../../../core/Logger';
import { parseServerError } from '../../../core/errors/parseServerError';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { FilesField } from '../../../ui/attachments/FilesField';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { Button } from '../../../ui/Button';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { TextField } from '../../../ui/form/TextField';
import { SelectField } from '../../../ui/select/SelectField';
import { DocumentsActions } from './DocumentsActions';

/**
 * The limit is applied to the address and the comment separately, not to their sum.
 */
export const TEXT_MAX_LENGTH = 2048;
export const MAX_FILES = 5;
const NOTICE_MS = 15000;

const log = Logger.tag('CreateDocument');

export interface CreateDocumentProps {
  // Drawn in place, given the opener of the panel.
  children: (open: () => void) => ReactNode;
}

/**
 * The type and the address start undefined, hence optional; the required check stops a submit
 * while they are missing.
 */
interface DocumentValues {
  typeId?: string;
  address?: string;
  comment: string;
  files: AttachedFile[];
}

/**
 * Kept outside the component because the form compares initial values shallowly: a new files array
 * on each render would count as changed values and reset what the engineer has entered.
 */
const initialValues: DocumentValues = { comment: '', files: [] };

/**
 * Shared by the type, address and comment fields. The files field is left without it, so a request
 * may go out with no attachments.
 */
const required = FormHelper.validate([new Require({ msg: 'Обязательно для заполнения' })]);

// "Новый документ": the type, the postal address, a comment and up to five files.
function DocumentForm({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const types = useAppSelector((state) => state.notes.notesList);
  // The select works with text values, so a type with id 2 becomes the option "2", and that text
  // is what send receives as typeId. With no types in the store the list is empty and the required
  // field cannot be filled.
  const options = useMemo(
    () => types.map(({ id, name }) => ({ title: name, value: String(id) })),
    [types],
  );

  // Once the server has taken the request it exists, whatever the reload of the list brings:
  // the panel closes, so a second press cannot ask for the document twice.
  const send = async ({ typeId = '', address = '', comment, files }: DocumentValues) => {
    // This try covers the creation alone. If the reload were inside it, a failed reload would be
    // reported as a refused request although the server already has it.
    try {
      await dispatch(DocumentsActions.createRequestDocument({ typeId, address, comment, files }));
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), NOTICE_MS);
      // Returning without close keeps the panel and its values, so the engineer can correct, say,
      // the address and press again.
      return;
    }
    // The catch turns a failed reload into a log line, so the steps below still run. The form
    // counts as submitting until send settles, which keeps the button disabled during the reload
    // too.
    await dispatch(DocumentsActions.getDocuments({ refetch: true })).catch((error: unknown) =>
      log.error('the documents could not be reloaded after a new request', error),
    );
    close();
    notify.success('Запрос создан', 'Запрос был успешно создан', NOTICE_MS);
  };

  return (
    <Form<DocumentValues>
      onSubmit={send}
      initialValues={initialValues}
      render={({ handleSubmit, submitting }) => (
        <>
          <ScrollView
            testID="document-form"
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <Field
              name="typeId"
              validate={required}
              render={(fieldProps) => (
                <SelectField
                  testID="document-type"
                  fieldProps={fieldProps}
                  options={options}
                  label="Тип документа"
                />
              )}
            />
            <Field
              name="address"
              validate={required}
              render={(fieldProps) => (
                <TextField
                  fieldProps={fieldProps}
                  testID="document-address"
                  label="Почтовый адрес для отправки"
                  placeholder=""
                  helper="(индекс, город, улица, дом, квартира)"
                  maxLength={TEXT_MAX_LENGTH}
                />
              )}
            />
            <Field
              name="comment"
              validate={required}
              render={(fieldProps) => (
                <TextField
                  fieldProps={fieldProps}
                  testID="document-comment"
                  label="Комментарий"
                  multiline
                  numberOfLines={3}
                  maxLength={TEXT_MAX_LENGTH}
                />
              )}
            />
            <View style={styles.files}>
              <Field
                name="files"
                render={(fieldProps) => (
                  <FilesField fieldProps={fieldProps} label="Вложения" maxFiles={MAX_FILES} />
                )}
              />
            </View>
          </ScrollView>
          <Button
            asFooter
            primary
            testID="document-create"
            text="Создать"
            loading={submitting}
            disabled={submitting}
            onPress={() => void handleSubmit()}
          />
        </>
      )}
    />
  );
}

// The opener of the new document request's panel; each opening starts the form afresh.
export function CreateDocument({ children }: CreateDocumentProps) {
  // Closing must bring this back to false through onClose: open sets true, and setting true over
  // true would change nothing, so the panel could not be opened again.
  const [shown, setShown] = useState(false);
  // Its identity stays the same across renders, so children may pass it to memoized components or
  // list it in hook dependencies.
  const open = useCallback(() => setShown(true), []);
  return (
    <BottomPanel
      size="full"
      show={shown}
      disabledBackgroundTap
      onClose={() => setShown(false)}
      renderContent={({ close }) => (
        <BottomPanel.Content testID="document-panel">
          <BottomPanel.Header label="Новый документ" onClose={close} />
          <DocumentForm close={close} />
        </BottomPanel.Content>
      )}
    >
      {() => children(open)}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  files: { marginTop: 30 },
});

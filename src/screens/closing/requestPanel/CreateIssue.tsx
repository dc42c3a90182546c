/*
 * Offers a way to write to support from a request, with a form for a new appeal. `CreateIssue`
 * hands an opener to its children and leaves the panel to `SupportPanel`, which calls back for the
 * form with the request and a `close` function. On submit, `AppealForm` creates the appeal,
 * reloads the issues, closes the panel and shows a notice, in that order. A refusal by the server
 * ends the run after the first step, with the panel and the input still there.
 */
import { useState, type ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { Logger } from '../../../core/Logger';
import { parseServerError } from '../../../core/errors/parseServerError';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { FilesField } from '../../../ui/attachments/FilesField';
import { Button } from '../../../ui/Button';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { TextField } from '../../../ui/form/TextField';
import { SupportActions } from '../../profile/support/SupportActions';
import { SupportPanel, type IssueOpener } from '../../profile/support/SupportPanel';
import type { RequestId } from '../../../core/requests/RequestId';

/**
 * These three limits work in the input fields, while the user types or picks files; `send` passes
 * on what the form holds.
 */
export const REQUEST_ID_MAX_LENGTH = 50;
export const PROBLEM_MAX_LENGTH = 2048;
export const MAX_FILES = 5;
const NOTICE_MS = 15000;

const log = Logger.tag('CreateIssue');

export type { IssueOpener } from '../../profile/support/SupportPanel';

export interface CreateIssueProps {
  // Drawn in place, given the opener.
  children: (open: IssueOpener) => ReactNode;
}

interface AppealValues {
  /**
   * Text even when the opener was given a number, because the user can edit it. It is optional
   * since an appeal may concern no request: react-final-form's default parsing turns an emptied
   * input into undefined.
   */
  requestId?: string;
  text: string;
  files: AttachedFile[];
}

/**
 * While this returns an error the form library does not call `send`, so an appeal without a
 * problem text never reaches the server.
 */
const required = FormHelper.validate([new Require({ msg: 'Обязательно для заполнения' })]);

interface AppealFormProps {
  requestId?: RequestId;
  close: () => void;
}

// "Новое обращение": the request's number, the problem and up to five files.
function AppealForm({ requestId, close }: AppealFormProps) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  // Held in state so that the form gets the same object on every render. Built inline, the new
  // `files` array would differ in the form library's shallow comparison, and a re-render would
  // reset the form and wipe what was typed. It also means a later change of the `requestId` prop
  // does not reach an open form.
  const [initialValues] = useState<AppealValues>(() => ({
    requestId: requestId === undefined ? undefined : String(requestId),
    text: '',
    files: [],
  }));
  // Read from the initial values, not the current ones, so the focus choice stays put while the
  // number is edited. With request 72002 the problem field gets the focus; with no request the
  // number field does.
  const withId = initialValues.requestId !== undefined;

  // Once the server has taken the appeal it is created, whatever the reload of the list brings:
  // the panel closes, so a second press cannot send it again.
  const send = async ({ text, requestId: about, files }: AppealValues) => {
    // Covers the creation alone. On failure the return skips both the reload and the closing, and
    // once `send` ends the button becomes active again for another try.
    try {
      await dispatch(SupportActions.createIssue({ text, requestId: about, files }));
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), NOTICE_MS);
      return;
    }
    // The catch belongs to this call only: a rejection let through would skip `close` and leave a
    // sent appeal on screen. Awaiting it keeps the button disabled until the list has been asked
    // for.
    await dispatch(SupportActions.getIssues()).catch((error: unknown) =>
      log.error('the issues could not be reloaded after a new appeal', error),
    );
    close();
    notify.success('Обращение создано.', 'Мы постараемся ответить как можно скорее...', NOTICE_MS);
  };

  return (
    <Form<AppealValues>
      onSubmit={send}
      initialValues={initialValues}
      render={({ handleSubmit, submitting }) => (
        <>
          <ScrollView
            testID="appeal-form"
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <Field
              name="requestId"
              render={(fieldProps) => (
                <TextField
                  fieldProps={fieldProps}
                  testID="appeal-request-id"
                  label="№ заявки"
                  placeholder="Укажите номер заявки"
                  maxLength={REQUEST_ID_MAX_LENGTH}
                  autoFocus={!withId}
                />
              )}
            />
            <Field
              name="text"
              validate={required}
              render={(fieldProps) => (
                <TextField
                  fieldProps={fieldProps}
                  testID="appeal-text"
                  label="Проблема"
                  placeholder="Опишите возникшую проблему"
                  multiline
                  numberOfLines={3}
                  maxLength={PROBLEM_MAX_LENGTH}
                  autoFocus={withId}
                />
              )}
            />
            <Field
              name="files"
              render={(fieldProps) => (
                <FilesField fieldProps={fieldProps} label="Вложения" maxFiles={MAX_FILES} />
              )}
            />
          </ScrollView>
          <Button
            asFooter
            primary
            testID="appeal-create"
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

/**
 * The support appeal's opener. Given a request the engineer has already written about, it opens
 * that issue's chat; otherwise the panel "Новое обращение", its number field filled with the
 * request given.
 */
export function CreateIssue({ children }: CreateIssueProps) {
  // No choice between chat and form is made here: the children and the form are passed on, and
  // `renderForm` forwards the request it receives, which may be undefined.
  return (
    <SupportPanel
      label="Новое обращение"
      testID="appeal-panel"
      renderForm={({ requestId, close }) => <AppealForm requestId={requestId} close={close} />}
    >
      {children}
    </SupportPanel>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20 },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { Logger } from '../../../core/Logger';
import { parseServerError } from '../../../core/errors/parseServerError';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import type { RootState } from '../../../core/store/makeStore';
import type { MainStackParamList } from '../../../core/navigation/routes';
import { FilesField } from '../../../ui/attachments/FilesField';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { Button } from '../../../ui/Button';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { TextField } from '../../../ui/form/TextField';
import { SupportActions } from '../../profile/support/SupportActions';
import type { RequestId } from '../../../core/requests/RequestId';

export const REQUEST_ID_MAX_LENGTH = 50;
export const PROBLEM_MAX_LENGTH = 2048;
export const MAX_FILES = 5;
const NOTICE_MS = 15000;

const log = Logger.tag('CreateIssue');

// Opens the chat of the engineer's issue about the request, or the form of a new one.
export type IssueOpener = (requestId?: RequestId) => void;

export interface CreateIssueProps {
  // Drawn in place, given the opener.
  children: (open: IssueOpener) => ReactNode;
}

interface AppealValues {
  requestId?: string;
  text: string;
  files: AttachedFile[];
}

const required = FormHelper.validate([new Require({ msg: 'Обязательно для заполнения' })]);

interface AppealFormProps {
  requestId?: RequestId;
  close: () => void;
}

// "Новое обращение": the request's number, the problem and up to five files.
function AppealForm({ requestId, close }: AppealFormProps) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const [initialValues] = useState<AppealValues>(() => ({
    requestId: requestId === undefined ? undefined : String(requestId),
    text: '',
    files: [],
  }));
  const withId = initialValues.requestId !== undefined;

  // Once the server has taken the appeal it is created, whatever the reload of the list brings:
  // the panel closes, so a second press cannot send it again.
  const send = async ({ text, requestId: about, files }: AppealValues) => {
    try {
      await dispatch(SupportActions.createIssue({ text, requestId: about, files }));
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), NOTICE_MS);
      return;
    }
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
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const store = useStore<RootState>();
  const [shown, setShown] = useState(false);
  // The request of the panel's latest opening; a new one starts the form afresh.
  const [remembered, setRemembered] = useState<{ requestId?: RequestId; opening: number }>({
    opening: 0,
  });

  const open = useCallback<IssueOpener>(
    (requestId) => {
      // The issues as they are now, compared as the server sent them: a number never matches a
      // text.
      const issues = store.getState().support.issues ?? [];
      const issue =
        requestId === undefined
          ? undefined
          : issues.find(({ request_issue_id }) => request_issue_id === requestId);
      if (issue) {
        navigation.navigate('Chat', { id: issue.id });
        return;
      }
      setRemembered(({ opening }) => ({ requestId, opening: opening + 1 }));
      setShown(true);
    },
    [store, navigation],
  );

  return (
    <BottomPanel
      size="full"
      show={shown}
      disabledBackgroundTap
      onClose={() => setShown(false)}
      renderContent={({ close }) => (
        <BottomPanel.Content testID="appeal-panel">
          <BottomPanel.Header label="Новое обращение" onClose={close} />
          <AppealForm key={remembered.opening} requestId={remembered.requestId} close={close} />
        </BottomPanel.Content>
      )}
    >
      {() => children(open)}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20 },
});

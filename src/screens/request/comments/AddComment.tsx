/*
 * Holds the comment form and decides what becomes of its text after submitting. `send` tries the
 * server, then the device's storage, and last commentDrafts, an in-between place from which a
 * newly opened screen takes its initial text. The outcome is told by notices, because the form is
 * already gone when it is known.
 */
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { TextField } from '../../../ui/form/TextField';
import { RootContainer } from '../../../ui/RootContainer';
import { isCommentRefused } from '../../requests/commentActions';
import { ContainerWithLoader } from '../../requests/ContainerWithLoader';
import { Head } from '../../requests/Head';
import { RequestActions } from '../../requests/RequestActions';
import { commentDrafts } from './commentDrafts';
import { commentSent } from './commentSent';

/**
 * The field counts the text before it is trimmed, so blanks at either end use up the limit too.
 */
export const COMMENT_MAX_LENGTH = 255;
export const COMMENT_NOT_KEPT_TEXT = 'Комментарий не удалось сохранить на устройстве';

interface CommentValues {
  comments?: string;
}

/**
 * In Final Form a validator that returns an error keeps onSubmit from running, so `send` does not
 * see an empty comment. The optional call below covers a `validate` result that is undefined.
 */
const required = FormHelper.validate([new Require({ msg: 'Комментарий не может быть пустым' })]);

// A comment of blanks is as empty as none.
const validateComment = (value: unknown) =>
  required?.(typeof value === 'string' ? value.trim() : value);

// Writes a public or internal comment on a request. The screen closes at once; a comment that
// cannot be sent now is kept on the device and sent later, one the server refused is not. One
// the device could not keep either (its storage full) comes back in the screen, opened again.
export function AddComment({ route, navigation }: MainStackScreenProps<'AddComment'>) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const loading = useAppSelector((state) => state.request.networkStatus === NetworkStatus.loading);
  // The initialiser runs on the first render only, so the draft is taken once and later renders
  // pass the form the same object. The draft is found by request and kind, the same pair it is
  // kept under.
  const [initialValues] = useState<CommentValues>(() => ({
    comments: commentDrafts.take(route.params.requestId, route.params.internal ?? false),
  }));

  const send = async ({ comments = '' }: CommentValues) => {
    const { requestId, internal = false } = route.params;
    // The values and params are already in hand, so the rest runs on after the screen has gone and
    // touches no form state.
    navigation.goBack();
    // The validator trims only for its own check, so the text is trimmed again here: "  a  " is
    // sent as "a".
    const text = comments.trim();
    try {
      await dispatch(RequestActions.setComment(requestId, text, internal));
      notify.success('Успешно', 'Комментарий отправлен');
      // Tells listeners, such as the comments panel, to refresh. A comment saved for later does
      // not get here, as the server does not have it yet.
      commentSent(requestId);
    } catch (error) {
      // Refusals are sorted out before saving; otherwise a comment the server has turned down
      // would be queued and sent again.
      if (isCommentRefused(error)) {
        notify.requestError(error);
        return;
      }
      // A falsy answer means the device did not keep the comment, and only then does the text go
      // back to the engineer.
      if (await dispatch(RequestActions.saveComment(requestId, text, internal))) {
        notify.success('Успешно', 'Комментарий сохранен и будет отправлен позже');
        return;
      }
      notify.error('Ошибка', COMMENT_NOT_KEPT_TEXT);
      // The draft must be kept before navigating, because the new screen takes it during its first
      // render.
      commentDrafts.keep(requestId, internal, text);
      navigation.navigate('AddComment', route.params);
    }
  };

  return (
    <Form<CommentValues>
      initialValues={initialValues}
      onSubmit={(values) => void send(values)}
      render={({ handleSubmit }) => (
        <RootContainer>
          <Head
            text="Комментарий"
            onPressCancel={() => navigation.goBack()}
            onPressSave={() => void handleSubmit()}
          />
          <ContainerWithLoader showLoader={loading}>
            <View style={styles.form}>
              <Field
                name="comments"
                validate={validateComment}
                render={(fieldProps) => (
                  <TextField
                    fieldProps={fieldProps}
                    testID="comment-text"
                    placeholder="Ваш комментарий"
                    multiline
                    numberOfLines={3}
                    maxLength={COMMENT_MAX_LENGTH}
                    autoFocus
                  />
                )}
              />
            </View>
          </ContainerWithLoader>
        </RootContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
});

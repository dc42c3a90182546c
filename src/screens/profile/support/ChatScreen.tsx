import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { Logger } from '../../../core/Logger';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { SettingsActions } from '../../../core/settings/SettingsActions';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ChatThread } from './chat/ChatThread';
import { IssueCommentEntity } from './IssueCommentEntity';
import { IssueView } from './IssueView';
import { SendButtton } from './SendButtton';
import { SupportActions } from './SupportActions';
import { sameId, useSignedInUserId } from './useIssueUnreadCount';

const log = Logger.tag('ChatScreen');

export const AWAITING_REPLY = 'Служба поддержки скоро ответит вам, ожидайте...';

// The chat of one issue: its summary over its comments, where the engineer writes new ones. It
// shows what the store holds and reloads the issue after a comment and on a pull.
export function ChatScreen({ route }: MainStackScreenProps<'Chat'>) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const issue = useAppSelector((state) => state.support.issues.find((held) => sameId(held.id, id)));
  const refreshing = useAppSelector(
    (state) => state.support.issuesNetworkStatuses[String(id)] === NetworkStatus.refetch,
  );
  const userId = useSignedInUserId();

  useEffect(() => {
    dispatch(SupportActions.setLastView(id));
  }, [dispatch, id]);

  // The app's own lift above the keyboard would fight the chat's while it is open.
  useEffect(() => {
    dispatch(SettingsActions.SetKeyboardAvoidingState(false));
    return () => {
      dispatch(SettingsActions.SetKeyboardAvoidingState(true));
    };
  }, [dispatch]);

  const comments = issue?.comments;
  const messages = useMemo(
    () =>
      comments?.length
        ? comments.map(IssueCommentEntity.toMessage)
        : [IssueCommentEntity.createSystemMessage({ message: AWAITING_REPLY })],
    [comments],
  );
  const onRefresh = useCallback(() => {
    dispatch(SupportActions.getIssue({ id, refetch: true })).catch((error: unknown) =>
      log.info('the issue was not reloaded', error),
    );
  }, [dispatch, id]);

  return (
    <ContainerWithLoaderView showLoader={issue === undefined}>
      <View testID="chat-screen" style={styles.fill}>
        <ScreenHeader title={`Обращение № ${id}`} />
        {issue ? <IssueView {...issue} /> : null}
        <ChatThread
          // Another issue's chat, opened over this one by a link, starts with an input and a
          // send of its own: nothing typed for this issue goes to that one.
          key={String(id)}
          messages={messages}
          userId={userId === undefined ? '' : String(userId)}
          refreshing={refreshing}
          onRefresh={onRefresh}
          renderSend={(props, restoreText) => (
            <SendButtton {...props} issueId={id} restoreText={restoreText} />
          )}
        />
      </View>
    </ContainerWithLoaderView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Supplies the wizard's save callback, which works in a strict order: obtain a position, merge the
 * record into device storage, then announce success and return to the lists. A failure in either
 * of the first two steps ends the run, so the success notice and the navigation follow only a
 * completed write.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { TrackerActions } from '../../../core/tracker/TrackerActions';
import type { MainStackParamList } from '../../../core/navigation/routes';
import type { RequestId } from '../../../core/requests/RequestId';
import type { CloseFormValues } from '../BlockContract';
import { mergeSavedClosing } from './savedClosing';
import { problemOf } from '../../../core/errors/problemOf';

const NOTICE_TIMEOUT = 20000;

const messageOf = (error: unknown) => problemOf(error).text;

/**
 * The wizard's save button: the input with the time and a position, kept for the request, then
 * back to the lists. Without a position nothing is kept (the position request says why).
 */
export function useSaveClosing(requestId: RequestId) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const notify = useRequestNotify();

  return useCallback(
    async (values: CloseFormValues) => {
      // Declared outside the try because the write below needs it. The two steps have separate
      // catches: a missing position ends silently here, a failed write gets a notice.
      let position;
      try {
        position = await dispatch(
          TrackerActions.requestPosition({ lowMode: false, timeout: 5000 }),
        );
      } catch {
        return;
      }
      try {
        // The time and position come after the spread, so they win over equally named form values.
        // An undefined value drops out in JSON.stringify, which leaves an older stored one in
        // place.
        await mergeSavedClosing(requestId, {
          ...values,
          savedAt: new Date().toISOString(),
          position,
        });
      } catch (error) {
        notify.error('Ошибка сохранения', messageOf(error), NOTICE_TIMEOUT);
        return;
      }
      notify.success('Успешно', 'Данные заявки сохранены', NOTICE_TIMEOUT);
      navigation.popTo('Main', { screen: 'requests' });
    },
    [dispatch, navigation, notify, requestId],
  );
}

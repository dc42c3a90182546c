import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Place } from '../../core/tracker/Place';
import { WorkDayActions } from '../../core/settings/WorkDayActions';
import { isExpiredStatus } from '../../core/store/isExpired';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { trackerActions } from '../../core/tracker/trackerReducer';

// The waiting statuses only the server gives, which the engineer must confirm when asked to.
const waitingStatuses: readonly string[] = ['standbyMode', 'startWork'];

// The day's rules of the request lists, run at mount and whenever the status, its stamp or the
// profile's `askStatusChange` change: a stopped status stops the work day in the app; a waiting
// status unconfirmed for three minutes sends the engineer to check in, with no way back. The stamp
// is renewed before he is sent, so neither this screen nor another list sends him twice.
export function useStatusRules(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const statusValue = useAppSelector((state) => state.tracker.statusValue);
  const statusLastUpdate = useAppSelector((state) => state.tracker.statusLastUpdate);
  const askStatusChange = useAppSelector((state) => state.auth.user?.askStatusChange === true);

  useEffect(() => {
    if (statusValue === Place.stopWork) {
      void dispatch(WorkDayActions.stopWorkDay());
      return;
    }
    if (
      askStatusChange &&
      waitingStatuses.includes(statusValue) &&
      isExpiredStatus(statusLastUpdate)
    ) {
      dispatch(trackerActions.setLastDateUpdate());
      navigation.navigate('PlaceCheck', { backButton: true });
    }
  }, [dispatch, navigation, statusValue, statusLastUpdate, askStatusChange]);
}

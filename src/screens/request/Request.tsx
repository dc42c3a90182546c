import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { problemOf } from '../../core/errors/problemOf';
import { useRequestNotify } from '../../core/query/useRequestNotify';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import type { MainStackScreenProps } from '../../shell/main/mainRoutes';
import { PendingScreen } from '../../shell/main/PendingScreen';
import { RequestActions } from '../requests/RequestActions';

const ACCESS_DENIED = 403;

// The request screen's place until the screen itself comes: it loads the request it is opened
// for (a forced load when the caller gave no record, a silent access check when it did), marks
// it opened, and shows its number, category and address.
export function Request({ route }: MainStackScreenProps<'Request'>) {
  const { requestId, request } = route.params;
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const [styles] = useTheme(requestStyles);
  const loaded = useAppSelector((state) => state.request.requestItem);
  const loading = useAppSelector((state) => state.request.networkStatus === NetworkStatus.loading);
  const [accessError, setAccessError] = useState<string>();

  useEffect(() => {
    let open = true;
    const options = request ? { silence: true } : { force: true };
    dispatch(RequestActions.getRequestItem(requestId, options))
      .then(() => dispatch(RequestActions.setViewRequestItem(requestId)))
      .catch((error: unknown) => {
        if (!open) return;
        const problem = problemOf(error);
        if (problem.status === ACCESS_DENIED) setAccessError(problem.text);
        else notify.requestError(error);
      });
    return () => {
      open = false;
    };
  }, [dispatch, notify, request, requestId]);

  const shown = loaded && String(loaded.id) === String(requestId) ? loaded : request;
  return (
    <PendingScreen route={route}>
      {accessError ? (
        <ThemedText color="error" center style={styles.line} testID="request-access-error">
          {accessError}
        </ThemedText>
      ) : shown ? (
        <>
          <ThemedText variant="subheadingBold" center style={styles.line} testID="request-number">
            {`${shown.id}/${shown.req_nom ?? ''}`}
          </ThemedText>
          {shown.title ? (
            <ThemedText center style={styles.line}>
              {shown.title}
            </ThemedText>
          ) : null}
          {shown.address_text ? (
            <ThemedText color="inactiveText" center style={styles.line}>
              {shown.address_text}
            </ThemedText>
          ) : null}
        </>
      ) : loading ? (
        <ActivityIndicator testID="request-loader" />
      ) : null}
    </PendingScreen>
  );
}

const requestStyles = (_theme: Theme) =>
  StyleSheet.create({
    line: { marginBottom: 8 },
  });

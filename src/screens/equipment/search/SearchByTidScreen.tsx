/*
 * Draws a search form over the device slice of the store. Submitted text is dispatched as a
 * lookup, and the rows, the loader and the messages are all derived from what the slice then
 * holds; the component keeps no result of its own. A TID from the route takes the same path as
 * typed text, started by an effect on mounting. Failures end in a notice.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { searchResultStyles } from '../../../ui/search/searchResultStyles';
import { SubmitSearchForm } from '../../../ui/search/SubmitSearchForm';
import { ThemedText } from '../../../ui/ThemedText';
import { useTheme } from '../../../ui/theme/themeKit';
import type { DeviceCardRecord } from '../DeviceCardRecord';
import { DeviceActions } from '../DeviceActions';

const FAILURE_TIMEOUT = 10000;

/**
 * Keeps "null" and "undefined" off the screen and out of the query: a device without a model reads
 * "Модель: " with nothing after it, while 0 still gives "0".
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function ResultRow({ device, onPress }: { device: DeviceCardRecord; onPress: () => void }) {
  const [styles] = useTheme(searchResultStyles);
  return (
    <Pressable
      testID={`tid-result-${textOf(device.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <ThemedText>
        {'TID: '}
        <ThemedText variant="captionBold">{textOf(device.TID)}</ThemedText>
      </ThemedText>
      <ThemedText>{`Модель: ${textOf(device.model)}`}</ThemedText>
      <ThemedText>{`Серийный номер: ${textOf(device.serial_id)}`}</ThemedText>
    </Pressable>
  );
}

type Props = MainStackScreenProps<'SearchByTid'>;

// "Поиск устройства": the terminals whose TID holds the typed text, each opening its card. A TID
// handed over (from a request's TID row) is searched at once; the last result stays in the store
// until the next search.
export function SearchByTidScreen({ navigation, route }: Props) {
  const [styles] = useTheme(searchResultStyles);
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const { device: found, networkStatus } = useAppSelector((state) => state.device);
  const loading = networkStatus === NetworkStatus.loading;
  // The TID the screen was opened with.
  const [given] = useState(() => textOf(route.params?.tid));

  // The effect below depends on this function, so it has to stay the same between renders; a new
  // one each time would repeat the search for the given TID. It catches its own failures, which
  // lets the effect start it without waiting.
  const search = useCallback(
    async (text: string) => {
      // Empty text stops before the dispatch, so it neither sends a request nor touches the result
      // on show.
      if (!text) return;
      try {
        await dispatch(DeviceActions.findDeviceByTID(text));
      } catch (error) {
        notify.error('Ошибка', parseServerError(error), FAILURE_TIMEOUT);
      }
    },
    [dispatch, notify],
  );

  // The given TID is fixed at mounting, so later changes of the route's params do not start
  // another search.
  useEffect(() => {
    if (given) void search(given);
  }, [given, search]);

  // The order of the checks matters. Rows come first, so a list still in the store stays drawn
  // while a new search runs. With no rows, loading draws nothing, as the container shows its
  // loader. Only then does an empty list mean nothing was found, and no list at all mean that the
  // prompt is due.
  const results = () => {
    if (found?.length) {
      return found.map((device) => (
        <ResultRow
          key={textOf(device.id)}
          device={device}
          onPress={() => navigation.navigate('DeviceItem', { device })}
        />
      ));
    }
    if (loading) return null;
    return found ? (
      <ThemedText variant="caption" center style={styles.message}>
        Устройства не найдены
      </ThemedText>
    ) : (
      <ThemedText center style={styles.message}>
        Введите поисковый запрос
      </ThemedText>
    );
  };

  // With a given TID the field starts filled and unfocused; without one it takes the focus for
  // typing.
  return (
    <RootContainer>
      <ScreenHeader title="Поиск устройства" />
      <ContainerWithLoaderView showLoader={loading}>
        <SubmitSearchForm onSearch={search} initialText={given} autoFocus={!given}>
          {results()}
        </SubmitSearchForm>
      </ContainerWithLoaderView>
    </RootContainer>
  );
}

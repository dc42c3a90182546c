import { useCallback, useEffect, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { TextField } from '../../../ui/form/TextField';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { DeviceCardRecord } from '../DeviceCardRecord';
import { DeviceActions } from '../DeviceActions';

const FAILURE_TIMEOUT = 10000;

const reach = { top: 20, bottom: 20, left: 20, right: 20 };

interface SearchValues {
  tid?: string;
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function ResultRow({ device, onPress }: { device: DeviceCardRecord; onPress: () => void }) {
  const [styles] = useTheme(searchStyles);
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
  const [styles] = useTheme(searchStyles);
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const { device: found, networkStatus } = useAppSelector((state) => state.device);
  const loading = networkStatus === NetworkStatus.loading;
  // The TID the screen was opened with.
  const [given] = useState(() => textOf(route.params?.tid));

  const search = useCallback(
    async (text: string) => {
      if (!text) return;
      try {
        await dispatch(DeviceActions.findDeviceByTID(text));
      } catch (error) {
        notify.error('Ошибка', parseServerError(error), FAILURE_TIMEOUT);
      }
    },
    [dispatch, notify],
  );

  useEffect(() => {
    if (given) void search(given);
  }, [given, search]);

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

  return (
    <RootContainer>
      <ScreenHeader title="Поиск устройства" />
      <ContainerWithLoaderView showLoader={loading}>
        <Form<SearchValues>
          initialValues={{ tid: given }}
          onSubmit={({ tid }) => search(tid ?? '')}
          render={({ handleSubmit }) => (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <View style={styles.searchRow}>
                <View style={styles.field}>
                  <Field<string>
                    name="tid"
                    render={(fieldProps) => (
                      <TextField
                        testID="tid-search"
                        fieldProps={fieldProps}
                        placeholder="Поиск"
                        autoFocus={!given}
                        selectTextOnFocus
                        returnKeyType="search"
                        onSubmitEditing={() => void handleSubmit()}
                      />
                    )}
                  />
                </View>
                <Pressable
                  testID="tid-search-submit"
                  accessibilityRole="button"
                  hitSlop={reach}
                  onPress={handleSubmit}
                >
                  <ThemedText color="blue">Поиск</ThemedText>
                </Pressable>
              </View>
              {results()}
            </ScrollView>
          )}
        />
      </ContainerWithLoaderView>
    </RootContainer>
  );
}

const searchStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: 20 },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 20 },
    field: { flex: 1, minWidth: 0 },
    row: {
      paddingHorizontal: 20,
      paddingVertical: 10,
      gap: 2,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    message: { marginTop: 40, paddingHorizontal: 20 },
  });

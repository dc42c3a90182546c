import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemOf } from '../../../core/errors/problemOf';
import { Logger } from '../../../core/Logger';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { notice } from '../../../platform/notice';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { defaultFuelPeriod, filteredPeriod } from './fuelPeriod';
import { FuelReportActions, type FuelPeriod } from './FuelReportActions';
import { FuelReportItem } from './FuelReportItem';
import { FuelRow, type FuelReportRecord } from './FuelReportRecord';
import type { FuelReportsFilters } from './fuelReportsReducer';
import { FUEL_ROWS_TOP, ListFuelReport } from './ListFuelReport';
import { OpenURLButton } from './OpenURLButton';

const log = Logger.tag('FuelReportScreen');

const REQUEST_NOTICE_MS = 5000;
// The server's words, with the opening quote it has always had.
const REQUEST_ACCEPTED = '"Ваш запрос принят, ожидайте специалиста ГСМ';

// A card is known by its route, so a reload that moves the reports keeps each card with its own
// report; only a report without a route is known by its place.
const reportKey = (report: FuelReportRecord, index: number) => {
  const route = report.find((row) => row.attribute === FuelRow.routeId)?.value;
  return route === undefined || route === null || route === ''
    ? `place-${index}`
    : `route-${String(route)}`;
};

const totalText = (total: unknown) => (total === undefined || total === null ? '' : String(total));

// The engineer's fuel reports of a period with its totals and files. Every opening shows the
// default period; the filter panel picks another, which a pull or a dispute then reloads.
export function FuelReportScreen() {
  const [styles] = useTheme(screenStyles);
  const dispatch = useAppDispatch();
  const api = useApiClient();
  const { height } = useWindowDimensions();
  const { networkState, fuelReports, totalFuel, totalDistanceFuel, fuelReportFiles } =
    useAppSelector((state) => state.fuelReport);
  const [period, setPeriod] = useState(defaultFuelPeriod);
  const [sending, setSending] = useState(false);
  // Set at the press itself, so that a second press before the loader shows sends nothing.
  const calling = useRef(false);

  const getReports = useCallback(
    (shown: FuelPeriod) => {
      dispatch(FuelReportActions.getFuelReports(shown)).catch((error: unknown) =>
        log.warn('the fuel reports did not load', error),
      );
    },
    [dispatch],
  );

  useEffect(() => getReports(defaultFuelPeriod()), [getReports]);

  const refetch = useCallback(() => getReports(period), [getReports, period]);

  const filterRequest = (filters: FuelReportsFilters) => {
    dispatch(FuelReportActions.setFuelReportsFilters(filters));
    const next = filteredPeriod(filters, defaultFuelPeriod());
    setPeriod(next);
    getReports(next);
  };

  const sendFuelRequest = async () => {
    if (calling.current) return;
    calling.current = true;
    setSending(true);
    try {
      await api.get('fuelRequest', undefined, { reply: replyChecks.acknowledgement() });
      notice.success('Отправлено', REQUEST_ACCEPTED, REQUEST_NOTICE_MS);
    } catch (error) {
      notice.error('Ошибка', problemOf(error).message ?? '', REQUEST_NOTICE_MS);
    } finally {
      calling.current = false;
      setSending(false);
    }
  };

  const files = (
    <View>
      {(fuelReportFiles ?? []).map((file, index) => (
        <OpenURLButton key={`${index}-${file.url}`} url={file.url}>
          {file.name ?? file.url}
        </OpenURLButton>
      ))}
    </View>
  );

  return (
    <ContainerWithLoaderView showLoader={networkState === NetworkStatus.loading || sending}>
      <ScreenHeader
        title="Отчеты ГСМ"
        renderRightItem={() => (
          <IconButton
            testID="fuel-request"
            accessibilityLabel="Вызвать специалиста ГСМ"
            source={ImageAssets.icon.add}
            iconColor="blue"
            style={styles.add}
            onPress={() => void sendFuelRequest()}
          />
        )}
      />
      <ListFuelReport<FuelReportRecord>
        data={fuelReports}
        keyExtractor={reportKey}
        renderItem={({ item }) => <FuelReportItem fuelReport={item} refetch={refetch} />}
        onRefresh={refetch}
        dateFrom={period.dateFrom}
        dateTo={period.dateTo}
        filterRequest={filterRequest}
        quantityInfo={
          <View style={styles.totals}>
            <ThemedText numberOfLines={1}>
              {`Общая дистанция: ${totalText(totalDistanceFuel)}`}
            </ThemedText>
            <ThemedText numberOfLines={1}>{`Всего топлива: ${totalText(totalFuel)}`}</ThemedText>
          </View>
        }
        // 40% of the window below the top of the list.
        ListEmptyComponent={
          fuelReports ? (
            <View style={[styles.empty, { marginTop: Math.max(0, height * 0.4 - FUEL_ROWS_TOP) }]}>
              <ThemedText style={styles.bold} center>
                Ничего не найдено
              </ThemedText>
              <ThemedText color="inactiveText" center>
                Попробуйте изменить фильтр
              </ThemedText>
            </View>
          ) : null
        }
        ListFooterComponent={files}
      />
    </ContainerWithLoaderView>
  );
}

const screenStyles = (_theme: Theme) =>
  StyleSheet.create({
    add: { paddingHorizontal: 15 },
    // 30 apart on one line; a line too narrow for both puts the second under the first.
    totals: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 30 },
    empty: { alignItems: 'center' },
    bold: { fontWeight: 'bold' },
  });

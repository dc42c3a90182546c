import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { problemOf } from '../../core/errors/problemOf';
import type { RootState } from '../../core/store/makeStore';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { notice } from '../../platform/notice';
import type { MainStackScreenProps } from '../../core/navigation/routes';
import { Button } from '../../ui/Button';
import { RefreshControl } from '../../ui/RefreshControl';
import { RootContainer } from '../../ui/RootContainer';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { copyText } from '../../ui/useCopyText';
import { SendInfoToTg } from '../bankTerminals/telegram/SendInfoToTg';
import { TechPassportScreen } from '../bankTerminals/techPassport/TechPassportScreen';
import { removeRequestFieldFromAsyncStorage } from '../closing/removeRequestFieldFromAsyncStorage';
import { ContainerWithLoader } from '../requests/ContainerWithLoader';
import { Head } from '../requests/Head';
import { RequestActions, type RequestItemOptions } from '../requests/RequestActions';
import type { RequestId } from '../../core/requests/RequestId';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { AccessError } from './AccessError';
import { AttachedFiles } from './AttachedFiles';
import { CommentsBlock } from './comments/CommentsBlock';
import { copiedNumber } from './copiedNumber';
import { readableCoordinate } from './Geocoder';
import { useNavigator, type NavigatorApp } from './goToNavigator';
import { imageType } from './imageType';
import { RequestFields } from './info/RequestFields';
import { MainAction } from './MainAction';
import { RequestHeaderMenu } from './RequestHeaderMenu';
import { requestNeighbours } from './requestNeighbours';
import { requestStatusStr } from './requestStatusStr';
import { createStyles } from './requestStyles';
import { RequestWindow } from './RequestWindow';
import { RodiTerminalButton } from './RodiTerminalButton';
import { ReassignRequest } from './ReassignRequest';
import { sendToTelegramData } from './SendToTelegramData';

const ACCESS_DENIED = 403;
const NOTICE_MS = 10000;
const NOT_FOUND_TEXT = 'Запрашиваемая заявка не найдена.';

const ignore = () => undefined;

// The screen of one service request: loaded, marked as seen, stepped through the list it came
// from, and laid out with the panels of its actions.
export function Request({ route, navigation }: MainStackScreenProps<'Request'>) {
  const { params } = route;
  const readOnly = Boolean(params.readOnly);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [styles] = useTheme(screenStyles);
  const [shared] = useTheme(createStyles);
  const requestItem = useAppSelector((state) => state.request.requestItem);
  const networkStatus = useAppSelector((state) => state.request.networkStatus);
  const identityId = useAppSelector((state) => state.auth.user?.id);
  const [accessError, setAccessError] = useState('');
  const [isModalOpen, setModalOpen] = useState(false);
  const [isSendInfoToTgModalOpen, setSendInfoToTgModalOpen] = useState(false);
  const [isDevButtonShown, setDevButtonShown] = useState(false);

  const request: RequestRecord | undefined = params.request ?? requestItem ?? undefined;
  const loading = networkStatus === NetworkStatus.loading;

  const getRequestItem = (
    id: RequestId,
    options: RequestItemOptions = { force: true },
  ): Promise<RequestRecord> =>
    dispatch(RequestActions.getRequestItem(id, options)).then(
      (record) => {
        setAccessError('');
        navigation.setParams({ requestId: record.id, request: record });
        return record;
      },
      (error: unknown) => {
        const problem = problemOf(error);
        if (problem.status === ACCESS_DENIED) {
          setAccessError(problem.text);
          notice.error('Ошибка', problem.text, NOTICE_MS);
        } else if (store.getState().app.networkIsAvailable) {
          notice.error('Ошибка', problem.text, NOTICE_MS);
        }
        throw error;
      },
    );

  // Opening: a request the caller gave is shown at once, checked silently and marked as seen
  // side by side; one given by id alone is loaded first and marked once it has come.
  const openRequest = useEffectEvent(() => {
    const { requestId } = params;
    if (params.request) {
      getRequestItem(requestId, { silence: true }).catch(ignore);
      void dispatch(RequestActions.setViewRequestItem(requestId));
      return;
    }
    getRequestItem(requestId).then(
      () => dispatch(RequestActions.setViewRequestItem(requestId)),
      () => {
        navigation.goBack();
        notice.error('Внимание', NOT_FOUND_TEXT, NOTICE_MS);
      },
    );
  });
  useEffect(() => openRequest(), []);

  const onRefresh = () => {
    getRequestItem(params.requestId, { refetch: true }).catch(ignore);
  };

  // Coming back to the screen (from the closing, a comment) shows the request afresh.
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  const refreshOnReturn = useEffectEvent(onRefresh);
  useEffect(() => {
    if (isFocused && !wasFocused.current) refreshOnReturn();
    wasFocused.current = isFocused;
  }, [isFocused]);

  const { previous, next } = request ? requestNeighbours(params.listRequest, request.id) : {};
  const step = (neighbour?: RequestRecord) =>
    neighbour && (() => void getRequestItem(neighbour.id, { force: true }).catch(ignore));

  // Unreadable coordinates leave the address text to the opener.
  const { goToNavigator } = useNavigator();
  const goToNavigationApp = (app: NavigatorApp) => {
    if (!request) return;
    void goToNavigator(
      readableCoordinate(request.address_coordinates) ?? request.address_text,
      app,
    );
  };

  const copyTitle = (shown: RequestRecord) => () => {
    copyText(copiedNumber(shown));
    notice.info('Скопировано', 'Номер заявки скопирован.');
  };

  const renderRequest = (shown: RequestRecord) => {
    const picture = shown.status_type === 'standart' ? undefined : imageType(shown.status_type);
    const warning = shown.payload?.warning;
    return (
      <ScrollView
        testID="request-content"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={onRefresh}
          />
        }
      >
        <View style={styles.titleRow}>
          <Pressable
            testID="request-title"
            accessibilityRole="button"
            style={styles.title}
            onPress={copyTitle(shown)}
          >
            <ThemedText style={shared.textName}>{shown.title}</ThemedText>
          </Pressable>
          {picture ? (
            <Image testID="request-level-picture" source={picture} style={styles.levelPicture} />
          ) : null}
        </View>
        <ReassignRequest id={shown.id} onHandedOver={() => navigation.goBack()} />
        {params.isButtonVisible === false ? null : (
          <MainAction
            request={shown}
            onRefresh={onRefresh}
            reqStatus={requestStatusStr(shown.req_status_id)}
            identityId={identityId}
            readOnly={readOnly}
            priorityDestination={params.priorityDestination}
            isFromFrozenList={params.isFromFrozenList}
          />
        )}
        {typeof warning === 'string' && warning ? (
          <ThemedText testID="request-warning" style={[shared.textWarning, styles.gap]}>
            {warning}
          </ThemedText>
        ) : null}
        {shown.isTechPassportButtonEnabled ? (
          <RequestWindow
            label="Тех. Паспорт"
            testID="tech-passport-window"
            visible={isModalOpen}
            onToggle={() => setModalOpen((open) => !open)}
            onClose={() => setModalOpen(false)}
          >
            <TechPassportScreen tid={shown.client_device_id} />
          </RequestWindow>
        ) : null}
        {shown.showTechSupportButton ? (
          <RequestWindow
            label="Отправить ТП в ТГ"
            testID="send-info-to-tg-window"
            visible={isSendInfoToTgModalOpen}
            onToggle={() => setSendInfoToTgModalOpen((open) => !open)}
            onClose={() => setSendInfoToTgModalOpen(false)}
          >
            <SendInfoToTg sendToTelegramData={sendToTelegramData(shown)} />
          </RequestWindow>
        ) : null}
        {shown.plannedArrivalDatetime ? (
          <ThemedText testID="request-planned-arrival" style={styles.gap}>
            {`Время до которого вас ожидают на заявке:\u00a0${shown.plannedArrivalDatetime}`}
          </ThemedText>
        ) : null}
        <CommentsBlock
          id={shown.id}
          request_comment_list={shown.request_comment_list}
          comments_counters={shown.comments_counters}
          onRefresh={onRefresh}
          readOnly={readOnly}
        />
        <RodiTerminalButton payload={shown.payload} client_device_id={shown.client_device_id} />
        <RequestFields request={shown} />
        <AttachedFiles files={shown.files} />
        <Pressable
          testID="request-dev-toggle"
          style={styles.gap}
          onPress={() => setDevButtonShown((shownNow) => !shownNow)}
        >
          <ThemedText color="inactiveText" style={styles.underlined}>
            Для разработчиков
          </ThemedText>
        </Pressable>
        {isDevButtonShown ? (
          <Button
            error
            style={styles.gap}
            text="Сбросить данные заявки"
            onPress={() => void removeRequestFieldFromAsyncStorage(shown.id)}
          />
        ) : null}
      </ScrollView>
    );
  };

  return (
    <RootContainer>
      <Head
        renderTitle={() =>
          request ? (
            <RequestHeaderMenu
              request={request}
              readOnly={readOnly || loading || accessError !== ''}
            />
          ) : (
            <ThemedText variant="subheadingBold" center>
              Заявка
            </ThemedText>
          )
        }
        onPressBack={() => navigation.goBack()}
        onPressPrevRequest={step(previous)}
        onPressNextRequest={step(next)}
      />
      <ContainerWithLoader showLoader={loading}>
        {accessError ? (
          <AccessError accessError={accessError} onRefetch={onRefresh} />
        ) : request ? (
          renderRequest(request)
        ) : null}
      </ContainerWithLoader>
      {accessError || !request ? null : (
        <View style={styles.navigators}>
          <Button
            primary
            style={styles.half}
            text=" Показать в 2GIS"
            onPress={() => goToNavigationApp('2gis')}
          />
          <Button
            primary
            style={styles.half}
            text="Показать в Yandex Maps"
            onPress={() => goToNavigationApp('yandexMap')}
          />
        </View>
      )}
    </RootContainer>
  );
}

const screenStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    content: { ...styles.paddingHorizontal, paddingVertical: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { flexShrink: 1 },
    levelPicture: { width: 20, height: 20 },
    gap: { marginTop: 12 },
    underlined: { textDecorationLine: 'underline' },
    navigators: { flexDirection: 'row' },
    half: { width: '50%' },
  });

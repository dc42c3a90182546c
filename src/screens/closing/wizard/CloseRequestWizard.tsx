import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemOf } from '../../../core/errors/problemOf';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { showAlert } from '../../../platform/alert';
import { backButton } from '../../../platform/backButton';
import { notice } from '../../../platform/notice';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { Button } from '../../../ui/Button';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { RequestActions } from '../../requests/RequestActions';
import type { BlockListItem, RequestRecord } from '../../../core/requests/RequestRecord';
import { resetRequestCatalogues } from '../blocks/resetRequestCatalogues';
import { findFieldsBlock } from '../registry/FieldsBlocks';
import type { CloseFormValues, WizardExtraProps } from '../BlockContract';
import { Wizard, type WizardAPI, type WizardSubmit } from '../frame/Wizard';
import { buildSteps, type BuiltSteps } from './buildSteps';
import { chooseBlockList, hasClosingData, lastStepText } from './closeScenario';
import { mainButton, type QrReport } from './mainButton';
import type { QuestionAnswers } from '../questions/answeredBlockList';
import { qrStepBlock } from '../questions/qrStepBlock';
import { ServiceBlocks } from '../questions/ServiceBlocks';
import { stepSourcesFor } from './stepSources';
import { RequestInfo } from '../requestPanel/RequestInfo';
import { FormPersistor } from '../submit/FormPersistor';
import { useCloseSubmission } from '../submit/useCloseSubmission';
import { useSaveClosing } from '../submit/useSaveClosing';

export const LEAVE_TITLE = 'Внимание';
export const LEAVE_TEXT = 'Вернуться к списку заявок? Все введенные данные будут утеряны';
const NOTICE_MS = 10000;

/**
 * The closing of one request: its block lists made into the steps of one form, walked with
 * "Далее" and "Назад" up to the scenario's button. Opened without the request record (a reload
 * of its address), it loads the request by id first.
 */
export function CloseRequestWizard({
  route,
  navigation,
}: MainStackScreenProps<'CloseRequestWizard'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const [styles] = useTheme(wizardStyles);
  const requestLoading = useAppSelector(
    (state) => state.request.networkStatus === NetworkStatus.loading,
  );
  const [request, setRequest] = useState<RequestRecord | undefined>(params.request);
  const [qr, setQr] = useState<QrReport>({ isQrValid: false });
  // The request's questions, once answered: the blocks of the "Да" answers, and the answers kept
  // for the closing under the key of the questions' form.
  const [answeredList, setAnsweredList] = useState<BlockListItem[]>();
  const [answers, setAnswers] = useState<{
    blocksV4?: QuestionAnswers;
    serviceBlocksV3?: QuestionAnswers;
  }>();
  const handleQrStatusChange = useCallback(
    (isQrValid: boolean) => setQr({ qrStatus: 'scanned', isQrValid }),
    [],
  );
  const [flags] = useState(() => ({
    refuse: params.refuse === true,
    suspend: params.suspend === true,
    orderZip: params.orderZip === true,
    reclamation: params.reclamation === true,
  }));
  const requestId = params.requestId ?? params.request?.id;
  // `loading`: a submission is running, or was accepted and the next screen covers the wizard.
  const { submit: send, loading } = useCloseSubmission({
    request: { id: requestId ?? '', filesLoadRequired: request?.filesLoadRequired },
    priorityDestination: params.priorityDestination,
    answers,
    ...flags,
  });
  const save = useSaveClosing(requestId ?? '');
  // The wizard's copy of the input, which the save button keeps.
  const copy = useRef<CloseFormValues | undefined>(undefined);
  const keepCopy = useCallback((values: CloseFormValues) => {
    copy.current = values;
  }, []);

  const leave = useCallback(() => {
    showAlert(LEAVE_TITLE, LEAVE_TEXT, [
      { text: 'Выйти к списку', onPress: () => navigation.goBack() },
      { text: 'Отмена', style: 'cancel' },
    ]);
  }, [navigation]);

  // The catalogues of another request are forgotten before any block of this one loads its own.
  useLayoutEffect(() => {
    dispatch(resetRequestCatalogues());
  }, [dispatch]);

  // Opening: the request is loaded when only its id came (a reload), and its address carries
  // its id.
  const open = useEffectEvent(() => {
    if (requestId === undefined) {
      navigation.goBack();
      return;
    }
    if (params.requestId === undefined) navigation.setParams({ requestId });
    if (params.request) return;
    dispatch(RequestActions.getRequestItem(requestId, { force: true })).then(
      setRequest,
      (error) => {
        notice.error('Ошибка', problemOf(error).text, NOTICE_MS);
        navigation.goBack();
      },
    );
  });
  useEffect(() => open(), []);

  // Built once, when the request is there; without a list the request's questions come first.
  const built = useMemo<BuiltSteps | undefined>(() => {
    const list = (request && chooseBlockList(request, flags)) ?? answeredList;
    if (!request || !list) return undefined;
    const qrBlock = qrStepBlock(request.id, handleQrStatusChange);
    return buildSteps(list, stepSourcesFor(request, findFieldsBlock, qrBlock));
  }, [request, flags, answeredList, handleQrStatusChange]);

  // The step moves the hardware back button takes: on the first step it asks to leave, on a
  // later one it goes back a step; on the question screen it asks to leave.
  const wizardRef = useRef<{ api: WizardAPI; step: number } | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addHandler(() => {
        const shown = wizardRef.current;
        if (shown && shown.step > 0) shown.api.prev();
        else leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  const initialValues = useMemo<CloseFormValues | undefined>(
    () => (request ? { requestId: request.id } : undefined),
    [request],
  );
  // The steps' preview button opens the request panel's preview once the panel has handed over
  // its opener.
  const openPreview = useRef<() => void>(undefined);
  const setHandleOpenPreview = useCallback((open: () => void) => {
    openPreview.current = open;
  }, []);
  const screenProps = useMemo<WizardExtraProps>(
    () => ({
      requestPayload: request?.payload as WizardExtraProps['requestPayload'],
      showPreview: () => openPreview.current?.(),
    }),
    [request],
  );

  // The form does not wait for the sending: the loading layer covers the wizard meanwhile.
  const submit: WizardSubmit = (_values, _form, prepared) => {
    void send(prepared);
  };

  // On the question screen "Отмена" leaves without asking (nothing has been entered yet) and
  // the check-in is not bound to the request; its error view has no check-in. With the steps on
  // screen the title is the request panel with the preview of the closing.
  const header = (
    first: boolean,
    back: () => void,
    {
      questions = false,
      checkIn = true,
      preview,
    }: { questions?: boolean; checkIn?: boolean; preview?: ReactElement } = {},
  ) => {
    const cancel = questions ? () => navigation.goBack() : leave;
    const title =
      request && preview ? (
        <RequestInfo
          request={request}
          renderPreview={() => preview}
          setHandleOpenPreview={setHandleOpenPreview}
        />
      ) : questions ? (
        'Закрытие заявки'
      ) : (
        'Заявка'
      );
    return (
      <ScreenHeader
        title={title}
        renderLeftItem={() => (
          <ScreenHeader.Button
            text={first ? 'Отмена' : 'Назад'}
            textProps={{ style: styles.headerText }}
            onPress={first ? cancel : back}
          />
        )}
        renderRightItem={
          checkIn
            ? () => (
                <IconButton
                  testID="wizard-check-in"
                  accessibilityLabel="Отметиться"
                  source={ImageAssets.icon.newGPS}
                  style={styles.checkIn}
                  onPress={() => navigation.navigate('PlaceCheck', questions ? {} : { requestId })}
                />
              )
            : undefined
        }
      />
    );
  };

  const showLoader = requestLoading || loading;
  if (!request || !built || !initialValues) {
    return (
      <ContainerWithLoaderView showLoader={showLoader}>
        <View testID="close-request-wizard" style={styles.fill}>
          {request ? (
            <ServiceBlocks
              request={request}
              header={(withCheckIn) =>
                header(true, leave, { questions: true, checkIn: withCheckIn })
              }
              buildSteps={setAnsweredList}
              onAnswers={(given, fromBlocksV4) =>
                setAnswers(fromBlocksV4 ? { blocksV4: given } : { serviceBlocksV3: given })
              }
            />
          ) : (
            header(true, leave)
          )}
        </View>
      </ContainerWithLoaderView>
    );
  }

  return (
    <Wizard
      steps={built.steps}
      preview={built.preview}
      initialValues={initialValues}
      onSubmit={submit}
      screenProps={screenProps}
      render={({ screen, contSteps, step, wizardAPI, preview }) => {
        wizardRef.current = { api: wizardAPI, step };
        const look = mainButton({
          isLast: step + 1 >= contSteps,
          lastText: lastStepText(flags),
          qr,
          closable: hasClosingData(request),
        });
        return (
          <ContainerWithLoaderView showLoader={showLoader}>
            <View testID="close-request-wizard" style={styles.fill}>
              {header(step === 0, wizardAPI.prev, { preview })}
              <View style={styles.fill}>{screen}</View>
              <FormPersistor requestId={request.id} saveValues={keepCopy} refuse={flags.refuse} />
              <View style={styles.footer}>
                <IconButton
                  testID="wizard-save"
                  accessibilityLabel="Сохранить"
                  source={ImageAssets.icon.diskette}
                  iconStyles={styles.saveIcon}
                  style={styles.save}
                  onPress={() => void save(copy.current ?? wizardAPI.values)}
                />
                <Button
                  testID="wizard-next"
                  text={look.text}
                  primary={!look.success}
                  success={look.success}
                  disabled={look.disabled}
                  debounce={look.debounce}
                  onPress={wizardAPI.next}
                  style={styles.fill}
                />
              </View>
            </View>
          </ContainerWithLoaderView>
        );
      }}
    />
  );
}

const wizardStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    footer: {
      flexDirection: 'row',
      padding: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    save: {
      width: 50,
      height: 50,
      marginRight: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blue,
    },
    saveIcon: { tintColor: '#fff' },
    // Clear of the screen's edges, within the header's narrow side cells.
    headerText: { paddingLeft: 10 },
    checkIn: { marginRight: 15 },
  });

/*
 * Walks the user through a wizard held in one form, with the step to draw picked by a local index.
 * On opening it asks the store for the chats and banks, and the step renderers from `createSteps`
 * are rebuilt as those arrive. Entered values belong to the form and not to a step, so moving back
 * and forth changes only the index. Submitting joins the form values with the request's own data
 * into one message for `sendTelegramMessage`. Its outcome comes back through `requestStatus` in
 * the slice and is drawn below the form.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Form, FormSpy } from 'react-final-form';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { showAlert } from '../../../platform/alert';
import { ActionSheetHost } from '../../../platform/actionSheet';
import { Loader } from '../../../ui/Loader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { SendToTelegramData } from '../../request/SendToTelegramData';
import { createSteps } from './createSteps';
import { FormSummary, framedBox } from './FormSummary';
import {
  fetchTechnicalSupportInfo,
  fetchTelegramChats,
  sendTelegramMessage,
} from './TelegramActions';
import { resetRequestStatus, selectTelegramInfo } from './TelegramInfoReducer';
import {
  initialWizardValues,
  isChosen,
  nameOf,
  type TelegramWizardValues,
} from './TelegramWizardValues';
import { KeptFields } from './wizardFields';

export interface SendInfoToTgProps {
  sendToTelegramData: SendToTelegramData;
}

/**
 * Index of the last step, counted from 0. `steps[step]` is called without a check that it exists,
 * so this must match what `createSteps` returns.
 */
const LAST_STEP = 4;

// Hands a request's data, a comment and files to a support chat in five steps.
export function SendInfoToTg({ sendToTelegramData }: SendInfoToTgProps) {
  const [styles] = useTheme(wizardStyles);
  const dispatch = useAppDispatch();
  const { telegramGroups, banks, isLoading, requestStatus } = useAppSelector(selectTelegramInfo);
  const [step, setStep] = useState(0);
  const { requestId, engineerId, requestNumber, deviceAddress, tid, modelName } =
    sendToTelegramData;

  useEffect(() => {
    // Without an id neither read starts. Otherwise both run at once and log their own failures, so
    // dropping the promises with `void` loses no rejection.
    if (requestId) {
      void dispatch(fetchTelegramChats());
      void dispatch(fetchTechnicalSupportInfo(requestId));
    }
    // Runs on unmount and before another `requestId` is loaded. The slice outlives the screen, so
    // without this the result of an earlier send would greet the next opening.
    return () => {
      dispatch(resetRequestStatus());
    };
  }, [dispatch, requestId]);

  // Moving between steps reuses the same renderers; only new lists, the loading flag or another
  // model build them again.
  const steps = useMemo(
    () => createSteps({ telegramGroups, banks, isLoading, modelName }),
    [telegramGroups, banks, isLoading, modelName],
  );

  const submit = (values: TelegramWizardValues) => {
    // The form starts with "" for the bank and null for the group, and `isChosen` refuses both.
    // `OTHER_BANK` is -1 and passes, so a typed bank gets through here.
    if (!isChosen(values.bankName) || !isChosen(values.group)) {
      showAlert('Ошибка', 'Пожалуйста, выберите банк и группу.');
      return;
    }
    // With `bankName` 11 and a held bank of that id, the bank's own name is sent. With -1 `nameOf`
    // normally finds no record, so the typed `bankName2` goes instead. A model named by the
    // request wins over a typed one.
    void dispatch(
      sendTelegramMessage({
        telegramChannelId: values.group as number | string,
        requestId,
        engineerId,
        comment: values.comment,
        bankName: nameOf(banks, values.bankName) || values.bankName2,
        modelName: modelName || values.modelName,
        files: values.files,
      }),
    );
  };

  // The empty `subscription` keeps the form's render from running on every keystroke; `FormSpy`
  // subscribes to the values on its own, so the summary still follows them.
  return (
    <ActionSheetHost>
      <ScrollView testID="send-info-to-tg" contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <ThemedText style={styles.bold}>
            {modelName ? `Модель: ${modelName}` : 'Модель устройства не указана'}
          </ThemedText>
          <ThemedText>
            {requestNumber ? `Номер заявки: ${requestNumber}` : 'Номер устройства не указан'}
          </ThemedText>
          <ThemedText>{deviceAddress || 'Адрес устройства не указан'}</ThemedText>
          <ThemedText>{tid ? `TID: ${tid}` : 'TID отсутствует'}</ThemedText>
        </View>
        <Form<TelegramWizardValues>
          initialValues={initialWizardValues}
          onSubmit={submit}
          subscription={{}}
          render={({ form, handleSubmit }) => (
            <View>
              <KeptFields />
              <FormSpy<TelegramWizardValues> subscription={{ values: true }}>
                {({ values }) => (
                  <FormSummary
                    values={values}
                    banks={banks}
                    telegramGroups={telegramGroups}
                    isOutside
                  />
                )}
              </FormSpy>
              {isLoading && step !== LAST_STEP ? <Loader /> : null}
              <View style={styles.step}>
                {steps[step]({
                  form,
                  // The arrow drops whatever a press handler passes, so the form doesn't take it
                  // for a submit event.
                  handleSubmit: () => void handleSubmit(),
                  // Stops at the end: from 4, `Math.min(5, 4)` stays 4. The updater form lets two
                  // quick presses both count.
                  onNext: () => setStep((at) => Math.min(at + 1, LAST_STEP)),
                  // Stops at the start: from 0, `Math.max(-1, 0)` stays 0.
                  onPrev: () => setStep((at) => Math.max(at - 1, 0)),
                })}
              </View>
            </View>
          )}
        />
        {requestStatus ? (
          <View
            testID="telegram-send-status"
            style={[styles.status, requestStatus.success ? styles.success : styles.failure]}
          >
            <ThemedText style={styles.bold}>
              {requestStatus.success ? '✅ Успех!' : '❌ Ошибка'}
            </ThemedText>
            <ThemedText>{requestStatus.message}</ThemedText>
            {requestStatus.success ? <ThemedText>Можете закрыть окно</ThemedText> : null}
          </View>
        ) : null}
      </ScrollView>
    </ActionSheetHost>
  );
}

/**
 * `framedBox` is spread first, so the margins written after it win over any it sets.
 */
const wizardStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 12 },
    box: { ...framedBox(theme), marginBottom: 12 },
    bold: { fontWeight: 'bold' },
    step: { ...framedBox(theme), marginTop: 8 },
    status: { borderRadius: 8, padding: 10, marginTop: 12, borderWidth: 1 },
    success: { backgroundColor: '#e6f4ea', borderColor: 'green' },
    failure: { backgroundColor: '#fdecea', borderColor: theme.colors.red },
  });

/*
 * Shows the wizard's current answers as a framed list of text lines. The chosen bank and group are
 * looked up by nameOf in the lists the caller passes in, and each line has a fallback text, so the
 * box is complete before anything is chosen. The frame itself is exported for other boxes to
 * share.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { TelegramBankRecord, TelegramChatRecord } from './TelegramRecord';
import { nameOf, type TelegramWizardValues } from './TelegramWizardValues';

export interface FormSummaryProps {
  values: TelegramWizardValues;
  banks: TelegramBankRecord[];
  telegramGroups: TelegramChatRecord[];
  modelName?: string;
  // Above the steps, where the request box already tells the model.
  isOutside?: boolean;
}

/**
 * memo compares props by reference, so a change shows only when the caller passes a new values
 * object; one altered in place would leave the old lines standing.
 */
export const FormSummary = memo(function FormSummary({
  values,
  banks,
  telegramGroups,
  modelName,
  isOutside,
}: FormSummaryProps) {
  const [styles] = useTheme(summaryStyles);
  // A bank found in the list wins over the typed bankName2: under "Другой" with «Банк Полдень»
  // typed, the lookup gives no name and the typed one shows. The || also treats empty text as
  // missing. Each line opens with its own caption, which keeps the lines distinct as React keys.
  const lines = [
    `Согласие: ${values.agreementAccepted ? 'Да' : 'Нет'}`,
    `Выбранный банк: ${nameOf(banks, values.bankName) || values.bankName2 || 'Не выбран'}`,
    `Комментарий: ${values.comment || 'Не указан'}`,
    `Выбранная группа: ${nameOf(telegramGroups, values.group) || 'Не выбрана'}`,
    ...(isOutside ? [] : [`Модель: ${modelName || 'Не указана'}`]),
  ];
  return (
    <View style={styles.box} testID={isOutside ? 'telegram-summary-top' : 'telegram-summary'}>
      <ThemedText style={styles.title}>Ваши текущие выборы:</ThemedText>
      {lines.map((line) => (
        <ThemedText key={line} style={styles.line}>
          {line}
        </ThemedText>
      ))}
    </View>
  );
});

// The wizard's framed boxes: the request, the summaries and the current step.
export const framedBox = ({ colors }: Theme) => ({
  borderWidth: 1,
  borderColor: colors.inactiveText,
  borderRadius: 8,
  padding: 10,
});

const summaryStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { ...framedBox(theme), marginBottom: 12 },
    title: {
      ...theme.fonts.caption,
      color: theme.colors.text,
      fontWeight: 'bold',
      marginBottom: 4,
    },
    line: { ...theme.fonts.caption, color: theme.colors.text },
  });

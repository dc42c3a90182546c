import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { CheckBoxField } from '../../../ui/form/CheckBoxField';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { BlockListItem, RequestRecord } from '../../../core/requests/RequestRecord';
import { answeredBlockList, type QuestionAnswers, type QuestionRecord } from './answeredBlockList';

export interface ServiceBlocksProps {
  request: RequestRecord;
  // The header of the screen ("Закрытие заявки"), drawn by the wizard; the error view has no
  // check-in button.
  header: (withCheckIn: boolean) => ReactElement;
  // Builds the wizard's steps from the blocks of the "Да" answers.
  buildSteps: (list: BlockListItem[]) => void;
  // Keeps the answers for the closing; `fromBlocksV4` tells where the questions came from.
  onAnswers: (answers: QuestionAnswers, fromBlocksV4: boolean) => void;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

// The first present of the request's question forms; a list or any other value is no record.
function questionsOf(request: RequestRecord) {
  const source = (['blocksV4', 'serviceBlocksV3', 'serviceBlocksV2'] as const).find((key) =>
    isPresent(request[key]),
  );
  const record: unknown = source && request[source];
  const valid = typeof record === 'object' && record !== null && !Array.isArray(record);
  return valid
    ? { questions: record as QuestionRecord, fromBlocksV4: source === 'blocksV4' }
    : undefined;
}

/**
 * The questions a request carries in place of a block list, each with "Да" and "Нет"; "Далее"
 * makes the closing's steps from the blocks of the "Да" answers.
 */
export function ServiceBlocks({ request, header, buildSteps, onAnswers }: ServiceBlocksProps) {
  const [styles] = useTheme(serviceBlocksStyles);
  const [answers, setAnswers] = useState<QuestionAnswers>({});
  const [answerOrder, setAnswerOrder] = useState<string[]>([]);
  const form = questionsOf(request);

  if (!form) {
    return (
      <View testID="service-blocks" style={styles.fill}>
        {header(false)}
        <View style={styles.centre}>
          <ThemedText center>
            Ошибка: Поле serviceBlocks не валидно. Сообщите об этой ошибке разработчикам.
          </ThemedText>
          <ThemedText center>{`Номер заявки: ${request.id}`}</ThemedText>
        </View>
      </View>
    );
  }

  const answer = (question: string, value: boolean) => {
    setAnswers((current) => ({ ...current, [question]: value }));
    setAnswerOrder((order) => (order.includes(question) ? order : [...order, question]));
  };

  const next = () => {
    onAnswers(answers, form.fromBlocksV4);
    buildSteps(answeredBlockList(form.questions, answerOrder, answers));
  };

  return (
    <View testID="service-blocks" style={styles.fill}>
      {header(true)}
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {Object.keys(form.questions).map((question) => (
          <CheckBoxField
            key={question}
            label={question}
            textTrue="Да"
            textFalse="Нет"
            width={40}
            fieldProps={{
              input: {
                name: question,
                value: answers[question],
                onChange: (value) => answer(question, value === true),
                onFocus: () => undefined,
                onBlur: () => undefined,
              },
              meta: {},
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="service-blocks-next"
          primary
          text="Далее"
          disabled={!Object.values(answers).includes(true)}
          onPress={next}
        />
      </View>
    </View>
  );
}

const serviceBlocksStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    centre: { flex: 1, justifyContent: 'center', padding: 20, gap: 10 },
    list: { padding: 15 },
    footer: {
      flexDirection: 'row',
      padding: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
  });

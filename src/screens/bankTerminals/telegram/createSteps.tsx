import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useField, useFormState, type FormRenderProps } from 'react-final-form';

import { showAlert } from '../../../platform/alert';
import { Button } from '../../../ui/Button';
import { Loader } from '../../../ui/Loader';
import { ThemedText } from '../../../ui/ThemedText';
import { FormSummary } from './FormSummary';
import type { TelegramBankRecord, TelegramChatRecord } from './TelegramRecord';
import { isChosen, OTHER_BANK, type TelegramWizardValues } from './TelegramWizardValues';
import { Checkbox, Input, TelegramFilesField, TelegramSelect } from './wizardFields';

export interface StepsData {
  telegramGroups: TelegramChatRecord[];
  banks: TelegramBankRecord[];
  isLoading: boolean;
  // The request's own model; "" when it names none.
  modelName: string;
}

export interface StepProps {
  form: FormRenderProps<TelegramWizardValues>['form'];
  handleSubmit: () => void;
  onNext: () => void;
  onPrev: () => void;
}

// Moves on when `check` finds nothing to say; else says it and changes nothing.
function nextIf(props: StepProps, check: (values: TelegramWizardValues) => string | undefined) {
  return () => {
    const problem = check(props.form.getState().values);
    if (problem) showAlert('Внимание', problem);
    else props.onNext();
  };
}

function Buttons({ onPrev, onNext }: { onPrev?: () => void; onNext?: () => void }) {
  return (
    <View style={styles.buttons}>
      {onPrev ? <Button text="Назад" style={styles.button} onPress={onPrev} /> : null}
      {onNext ? <Button primary text="Далее" style={styles.button} onPress={onNext} /> : null}
    </View>
  );
}

function Title({ children }: { children: string }) {
  return <ThemedText style={styles.title}>{children}</ThemedText>;
}

// Puts the first record's id into a select that holds no choice, once records are there.
function usePreselect(
  form: StepProps['form'],
  name: 'bankName' | 'group',
  records: { id: number | string }[],
) {
  useEffect(() => {
    if (records.length > 0 && !isChosen(form.getState().values[name])) {
      form.change(name, records[0].id);
    }
  }, [form, name, records]);
}

function BankName2() {
  const bank = useField('bankName', { subscription: { value: true } }).input.value;
  return bank === OTHER_BANK ? (
    <Input
      name="bankName2"
      label="Название банка"
      placeholder="Введите название банка, если нет в списке"
    />
  ) : null;
}

function FilesCount() {
  const files = useField('files', { subscription: { value: true } }).input.value;
  return (
    <ThemedText testID="telegram-files-count">{`${Array.isArray(files) ? files.length : ''} файлов`}</ThemedText>
  );
}

function Confirmation({ props, data }: { props: StepProps; data: StepsData }) {
  const { values } = useFormState<TelegramWizardValues>({ subscription: { values: true } });
  return (
    <View>
      <Title>Шаг 4: Подтверждение</Title>
      <ThemedText style={styles.gap}>Проверьте верность данных и нажмите отправить</ThemedText>
      <FormSummary
        values={values}
        banks={data.banks}
        telegramGroups={data.telegramGroups}
        modelName={data.modelName || values.modelName}
      />
      <Button primary text="Отправить" onPress={props.handleSubmit} />
      {data.isLoading ? <Loader /> : null}
      <Buttons onPrev={props.onPrev} />
    </View>
  );
}

function BankStep({ props, data }: { props: StepProps; data: StepsData }) {
  usePreselect(props.form, 'bankName', data.banks);
  const options = [
    ...data.banks.map((bank) => ({ label: bank.name, value: bank.id })),
    { label: 'Не выбрано', value: null },
    { label: 'Другой', value: OTHER_BANK },
  ];
  return (
    <View>
      <Title>Шаг 2: Выбор банка</Title>
      <TelegramSelect name="bankName" label="Выберите банк" options={options} />
      <Input
        name="comment"
        label="Комментарий"
        multiline
        placeholder="Опишите проблему, проделанные действия"
      />
      <BankName2 />
      {data.modelName === '' ? (
        <Input
          name="modelName"
          label="Модель устройства"
          placeholder="Введите модель, если автоматически не указана"
        />
      ) : null}
      <Buttons
        onPrev={props.onPrev}
        onNext={nextIf(props, ({ bankName, comment, modelName }) => {
          if (bankName === '') return 'Выберите банк';
          if (comment === '') return 'Опишите проблему';
          if (modelName === '') return 'Введите название модели ';
          return undefined;
        })}
      />
    </View>
  );
}

function GroupStep({ props, data }: { props: StepProps; data: StepsData }) {
  usePreselect(props.form, 'group', data.telegramGroups);
  return (
    <View>
      <Title>Шаг 2: Выбор группы</Title>
      <TelegramSelect
        name="group"
        label="Выберите группу"
        options={data.telegramGroups.map((chat) => ({ label: chat.name, value: chat.id }))}
      />
      <ThemedText style={styles.gap}>
        В группе решаются вопросы касательно работы устройств в зависимости от вендора
      </ThemedText>
      <Buttons
        onPrev={props.onPrev}
        onNext={nextIf(props, ({ group }) => (isChosen(group) ? undefined : 'Выберите группу'))}
      />
    </View>
  );
}

// The wizard's five steps in order.
export function createSteps(data: StepsData): ((props: StepProps) => ReactElement)[] {
  return [
    (props) => (
      <View>
        <Title>Шаг 1: Согласие</Title>
        <Checkbox name="agreementAccepted" label="Я ознакомился с инструкциями" />
        <Buttons
          onNext={nextIf(props, ({ agreementAccepted }) =>
            agreementAccepted ? undefined : 'Вы должны согласиться с инструкциями.',
          )}
        />
      </View>
    ),
    (props) => <BankStep props={props} data={data} />,
    (props) => <GroupStep props={props} data={data} />,
    (props) => (
      <View>
        <Title>Шаг 3: Загрузка файлов</Title>
        <TelegramFilesField name="files" maxFiles={5} title="Добавить файлы" />
        <Buttons onPrev={props.onPrev} onNext={props.onNext} />
        <FilesCount />
      </View>
    ),
    (props) => <Confirmation props={props} data={data} />,
  ];
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  gap: { marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8, marginBottom: 8 },
  button: { flex: 1 },
});

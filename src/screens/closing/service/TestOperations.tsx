/*
 * Draws a yes/no question and, under a "Да" on the step in focus, three required text fields. The
 * answer is read back from the form, so it decides which fields are mounted, and a field's
 * validator counts only while it is mounted. Leaving the step or answering "Нет" therefore lifts
 * the requirement without touching the values.
 */
import { View } from 'react-native';

import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import type { FocusedBlockProps } from '../BlockContract';
import { TextAnswer } from '../questions/TextAnswer';
import { YesNoField } from '../questions/YesNoField';
import { useFieldValues } from '../useFieldValues';
import { withBlockFocus } from '../withBlockFocus';

const MADE = 'isTestOperations';
/**
 * Kept outside the component so that `useFieldValues` gets the same array on every render.
 */
const made = [MADE];

/**
 * Drawn in this order and spread into `TextAnswer` as props. The validators are built once here,
 * so they stay the same functions between renders.
 */
const details = [
  {
    name: 'contactForTestOperations',
    label: 'Фио контакта, с кем производились тестовые операции',
    placeholder: 'ФИО',
    validate: FormHelper.validate([new Require({ msg: 'Фио не заполнено' })]),
  },
  {
    name: 'testTransactionCheckNumber',
    label: 'Номер чека тестовой транзакции',
    placeholder: 'Номер чека',
    validate: FormHelper.validate([new Require({ msg: 'Номер чека не заполнен' })]),
  },
  {
    name: 'authorizationCode',
    label: 'Код авторизации',
    placeholder: 'Код',
    validate: FormHelper.validate([new Require({ msg: 'Код не заполнен' })]),
  },
];

// Whether test card operations were made and, while they were, with whom, under which receipt
// and with which code. Texts typed stay in the closing when the answer turns to "Нет".
function TestOperationsBlock({ readonly, isFocused }: FocusedBlockProps) {
  const [answer] = useFieldValues(made);
  return (
    <View>
      <YesNoField name={MADE} label="Тестовые операции" readonly={readonly} />
      {isFocused && answer === true
        ? details.map((detail) => <TextAnswer key={detail.name} {...detail} readonly={readonly} />)
        : null}
    </View>
  );
}

export const TestOperations = withBlockFocus(TestOperationsBlock);

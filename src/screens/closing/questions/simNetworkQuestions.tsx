// The questions about the operator's network asked when the bank's SIM card is not in the
// terminal, numbered as the SIM checklists number them.
import type { SelectOption } from '../../../ui/select/SelectOption';
import { RequiredSelect } from './RequiredSelect';

export const options = (pairs: [string, string][]): SelectOption[] =>
  pairs.map(([title, value]) => ({ title, value }));

const simNetworkQuestions = [
  {
    question: 3,
    label: 'Терминал 2G/3G?',
    options: options([
      ['2G', '#term_2G'],
      ['3G', '#term_3G'],
    ]),
  },
  {
    question: 4,
    label: 'Оцените качество связи Vovodirazav',
    options: options([
      ['одно деление', '#qual_1'],
      ['два деления', '#qual_2'],
      ['три-пять делений', '#qual_3_5'],
      ['нет сети', '#qual_0'],
    ]),
  },
  {
    question: 5,
    label: 'Время регистрации сим карты Vovodirazav в сети (определяется по надписи GPRS)',
    options: options([
      ['Меньше 120 с', '#timereg_120'],
      ['Более 120 с', '#timereg_upper_120'],
      ['нет сети', '#timereg_upper_NO'],
    ]),
  },
  {
    question: 6,
    label: 'Время УЗ на сим-карте Vovodirazav',
    options: options([
      ['До 20 минут', '#TimeRL_20'],
      ['Более 20 минут', '#TimeRL_upper_20'],
      ['УЗ прерывается', '#TimeRL_STOP'],
      ['Нет сети', '#TimeRL_NO'],
    ]),
  },
];

// Questions 3 to 6, each under the key `name` gives it and a test id after `testIDPrefix`.
export function SimNetworkQuestions({
  name,
  testIDPrefix,
  readonly,
}: {
  name: (question: number) => string;
  testIDPrefix: string;
  readonly?: boolean;
}) {
  return simNetworkQuestions.map(({ question, ...asked }) => (
    <RequiredSelect
      key={question}
      name={name(question)}
      testID={`${testIDPrefix}${question}`}
      {...asked}
      readonly={readonly}
    />
  ));
}

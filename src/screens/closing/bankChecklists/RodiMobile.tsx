import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { BarcodeField } from '../../scanner/BarcodeField';
import { ThemedText } from '../../../ui/ThemedText';
import type { BlockPrepareValues, FocusedBlockProps, RequestPayload } from '../BlockContract';
import { useSbtlComments } from '../blocks/useSbtlComments';
import { createBlock } from '../createBlock';
import { fieldSubscription } from '../fieldSubscription';
import { requiredAnswer } from '../questions/requiredAnswer';
import { RequiredSelect } from '../questions/RequiredSelect';
import { options, SimNetworkQuestions } from '../questions/simNetworkQuestions';
import { SIM_SERIAL_COPY_FIELD } from '../registry/withdrawalBlocks';
import { useFieldValues } from '../useFieldValues';
import { withBlockFocus } from '../withBlockFocus';

const question = (number: number) => `sbtlChecklistQ${number}_LOCAL`;
const FIRST = question(1);
const YES = '#Yes_sbertelekom';
const NOT_INSTALLED = '#No_sbertelekom';
const INSTALLED_EARLIER = '#Installed_earlier';
// The answers to the first question after which the card's serial is asked for.
const withSerial = [YES, NOT_INSTALLED, INSTALLED_EARLIER];

const firstQuestion = {
  label: 'На момент закрытия заявки сим-карта Vovodirazav установлена в терминале?',
  options: options([
    ['Да', YES],
    ['Нет', NOT_INSTALLED],
    ['Нет, терминал не GPRS', '#No_sbertelekom_no_gprs'],
    ['Нет, ГОСБ не входит в пилотный проект', '#No_GOSB_included'],
    ['Установлена ранее', INSTALLED_EARLIER],
  ]),
};

// The checklist's member for each network question, in the order they are sent.
const networkMembers = [
  [3, 'terminalType'],
  [4, 'qualityConnection'],
  [5, 'registrationTime'],
  [6, 'timeRL'],
] as const;

// The serial of the card the server knows as installed earlier; the payload comes unchecked, so
// only a text or a number counts.
function earlierSerial(payload: RequestPayload | null | undefined): string | undefined {
  const serial: unknown = payload?.sbtlSimSerial;
  if (typeof serial === 'string' && serial !== '') return serial;
  if (typeof serial === 'number' && Number.isFinite(serial)) return String(serial);
  return undefined;
}

// Whether the bank operator's SIM card is in the terminal, its serial, and the network's answers
// when it is not. The SIM withdrawal block writes its serial into the same key.
function RodiMobileBlock({ screenProps, readonly, isFocused }: FocusedBlockProps) {
  useSbtlComments(!readonly);
  const [first] = useFieldValues([FIRST]);
  if (!isFocused) return null;

  const { form } = screenProps.wizard;
  const chosen = (value: unknown) => {
    const serial = earlierSerial(screenProps.requestPayload);
    if (value === INSTALLED_EARLIER && serial !== undefined)
      form.change(SIM_SERIAL_COPY_FIELD, serial);
  };
  return (
    <View>
      <RequiredSelect
        name={FIRST}
        testID="rodi-mobile-q1"
        {...firstQuestion}
        readonly={readonly}
        onChange={chosen}
      />
      {typeof first === 'string' && withSerial.includes(first) ? (
        <>
          <ThemedText variant="caption" color="inactiveText" style={styles.caption}>
            Серийный номер SIM-карты
          </ThemedText>
          <Field<string | null | undefined>
            name={SIM_SERIAL_COPY_FIELD}
            subscription={fieldSubscription}
            validate={requiredAnswer}
            render={(fieldProps) => (
              <BarcodeField
                testID="rodi-mobile-serial"
                fieldProps={fieldProps}
                placeholder="Серийный номер"
                editable
                readonly={readonly}
              />
            )}
          />
        </>
      ) : null}
      {first === NOT_INSTALLED ? (
        <SimNetworkQuestions name={question} testIDPrefix="rodi-mobile-q" readonly={readonly} />
      ) : null}
    </View>
  );
}

const code = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The answers as one record of codes; the network answers count only after "Нет".
const prepareValues: BlockPrepareValues = (values) => {
  const sbtlChecklist: Record<string, string> = {};
  const first = code(values[FIRST]);
  if (first !== undefined) sbtlChecklist.sbertelekomInstalled = first;
  if (first === NOT_INSTALLED) {
    for (const [number, member] of networkMembers) {
      const answer = code(values[question(number)]);
      if (answer !== undefined) sbtlChecklist[member] = answer;
    }
  }
  return { sbtlChecklist };
};

const styles = StyleSheet.create({ caption: { marginTop: 20 } });

export const RodiMobile = withBlockFocus(createBlock({ prepareValues })(RodiMobileBlock));

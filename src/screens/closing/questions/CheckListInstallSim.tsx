/*
 * Asks about the SIM card at closing and folds the answers into one text, `installSimSolution`.
 * The first answer steers both halves: the component opens the number and network questions on
 * `NOT_INSTALLED`, and `prepareValues` reads those answers only for the same code. Both reach the
 * values through `field`, so the names drawn and the names read stay in step.
 */
import { Field } from 'react-final-form';

import { TextField } from '../../../ui/form/TextField';
import type { BlockPrepareValues, FocusedBlockProps } from '../BlockContract';
import { useSbtlComments } from '../blocks/useSbtlComments';
import { withBlockFocus } from '../withBlockFocus';
import { requiredAnswer } from './requiredAnswer';
import { RequiredSelect } from './RequiredSelect';
import { options, SimNetworkQuestions } from './simNetworkQuestions';

/**
 * Question 2 is kept under `checkListInstallSimQ2_LOCAL`.
 */
const field = (question: number) => `checkListInstallSimQ${question}_LOCAL`;
const NOT_INSTALLED = '#No_sbertelekom';
/**
 * The two trailing spaces are part of the text sent, so trimming them changes the result.
 */
const SIM_NUMBER_TAG = '#warning_sim  ';

/**
 * Only the plain "Нет" opens more questions; the three longer refusals have codes of their own and
 * end the check there.
 */
const firstQuestion = {
  label: 'На момент закрытия заявки сим-карта Vovodirazav установлена в терминале?',
  options: options([
    ['Да', '#Yes_sbertelekom'],
    ['Нет', NOT_INSTALLED],
    ['Нет, терминал не GPRS', '#No_sbertelekom_no_gprs'],
    ['Нет, ограничение по Ingenico', '#No_limits_Ingenico'],
    ['Нет, ГОСБ не входит в пилотный проект', '#No_GOSB_included'],
  ]),
};

/**
 * The bank-operator SIM check at closing. The first question is on whatever step is shown, so
 * its check holds from every step; the others follow a "Нет" and only on this block's step.
 */
function CheckListInstallSimBlock({ readonly, isFocused }: FocusedBlockProps) {
  useSbtlComments(isFocused);

  return (
    <>
      <RequiredSelect
        name={field(1)}
        testID="install-sim-q1"
        {...firstQuestion}
        readonly={readonly}
      />
      <Field<string | undefined> name={field(1)} subscription={{ value: true }}>
        {({ input }) =>
          input.value === NOT_INSTALLED && isFocused ? (
            <>
              <Field<string>
                name={field(2)}
                validate={requiredAnswer}
                render={(fieldProps) => (
                  <TextField
                    testID="install-sim-q2"
                    fieldProps={fieldProps}
                    label="Номер SIM-карты"
                    placeholder="Номер SIM-карты"
                    readonly={readonly}
                  />
                )}
              />
              <SimNetworkQuestions name={field} testIDPrefix="install-sim-q" readonly={readonly} />
            </>
          ) : null
        }
      </Field>
    </>
  );
}

/**
 * Numbers are turned into text, and a missing answer or one of another type becomes an empty
 * string, so it adds nothing when joined.
 */
const answer = (values: Record<string, unknown>, question: number): string => {
  const value = values[field(question)];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

// The answers as one text of codes run together; the questions after the first count only
// after a "Нет".
const prepareValues: BlockPrepareValues = (values) => {
  const first = answer(values, 1);
  // Later answers may still be in the values after the first one is changed; returning here keeps
  // them out of the text.
  if (first !== NOT_INSTALLED) return { installSimSolution: first };
  const simNumber = answer(values, 2);
  // The order of the numbers fixes the order of the codes.
  const rest = [3, 4, 5, 6].map((question) => answer(values, question)).join('');
  // With 123 as the number, the text starts `#No_sbertelekom#warning_sim  123`, then come the
  // codes of questions 3 to 6. Without a number its tag is left out too.
  return {
    installSimSolution: `${first}${simNumber ? `${SIM_NUMBER_TAG}${simNumber}` : ''}${rest}`,
  };
};

/**
 * The block adds no errors of its own; the number's required check sits on its field.
 */
const noErrors = () => ({});

export const CheckListInstallSim = withBlockFocus(
  Object.assign(CheckListInstallSimBlock, { prepareValues, validate: noErrors }),
);

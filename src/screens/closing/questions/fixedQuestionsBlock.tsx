import type { BlockProps, WizardBlock } from '../BlockContract';
import { YesNoField } from './YesNoField';

export interface FixedQuestion {
  field: string;
  question: string;
}

const noErrors = () => ({});

// A block of yes/no questions that are always the same, all always shown; none is required.
export function fixedQuestionsBlock(
  name: string,
  questions: readonly FixedQuestion[],
): WizardBlock {
  function FixedQuestions({ readonly }: BlockProps) {
    return (
      <>
        {questions.map(({ field, question }) => (
          <YesNoField key={field} name={field} label={question} readonly={readonly} />
        ))}
      </>
    );
  }
  FixedQuestions.displayName = name;
  return Object.assign(FixedQuestions, { validate: noErrors });
}

// The two passes the wizard makes over its steps on the last press: every step's check, then the
// chain that turns the form's input into what is sent.
import { setIn, type SubmissionErrors } from 'final-form';

import { Logger } from '../../../core/Logger';
import type {
  BlockErrors,
  BlockStatics,
  CloseFormValues,
  PrepareValuesContext,
  PreparedValues,
} from '../BlockContract';

const log = Logger.tag('Wizard');

// Results merge shallowly: a later record's top-level key replaces the earlier one's.
export function mergeErrors(
  results: readonly (BlockErrors | undefined | void)[],
): BlockErrors | undefined {
  const merged: BlockErrors = Object.assign({}, ...results.filter(Boolean));
  return Object.keys(merged).length > 0 ? merged : undefined;
}

// The steps' checks, in step order; a later step's message replaces an earlier one's.
export function validateSteps(
  steps: readonly Pick<BlockStatics, 'validate'>[],
  values: CloseFormValues,
): BlockErrors | undefined {
  return mergeErrors(steps.map(({ validate }) => validate?.(values)));
}

// Messages keyed by field path, as the form kit reads submission errors (nested by the path).
export function toSubmissionErrors(errors: BlockErrors): SubmissionErrors {
  return Object.entries(errors).reduce<object>(
    (nested, [path, message]) => setIn(nested, path, message),
    {},
  );
}

/**
 * The values to send: each step in order adds its `prepareValues` result to what the earlier ones
 * left (top-level keys replaced). A step that fails is logged and adds nothing.
 */
export function prepareSteps(
  steps: readonly { key: string; component: Pick<BlockStatics, 'prepareValues'> }[],
  values: CloseFormValues,
  context: PrepareValuesContext,
): CloseFormValues {
  return steps.reduce<CloseFormValues>(
    (prepared, { key, component: { prepareValues } }) => {
      if (!prepareValues) return prepared;
      try {
        return { ...prepared, ...prepareValues(prepared, context) };
      } catch (error) {
        log.error(`The step "${key}" could not prepare its values`, error);
        return prepared;
      }
    },
    { ...values },
  );
}

/**
 * One union step's contribution: every member is given the same values the union received, their
 * results merge in member order (so the later member's `files` stands), and a member that fails
 * fails the whole union.
 */
export function prepareMembers(
  members: readonly Pick<BlockStatics, 'prepareValues'>[],
  values: CloseFormValues,
  context: PrepareValuesContext,
): PreparedValues {
  return members.reduce<PreparedValues>(
    (result, { prepareValues }) =>
      prepareValues ? { ...result, ...prepareValues(values, context) } : result,
    {},
  );
}

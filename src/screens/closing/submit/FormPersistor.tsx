import { getIn } from 'final-form';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, useFormState } from 'react-final-form';

import { Logger } from '../../../core/Logger';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { visitedPlainFields } from '../../../ui/form/usePlainField';
import type { CloseFormValues } from '../BlockContract';
import { mergeSavedClosing, readSavedClosing } from './savedClosing';

const log = Logger.tag('FormPersistor');

// The quiet time after the last change before the input is written.
export const PERSIST_DELAY_MS = 1000;

const isPlain = (value: unknown): value is Record<string, unknown> | unknown[] =>
  Array.isArray(value) || (typeof value === 'object' && value !== null);

// The field names ("list[0].groupId") whose values differ between the two, down to the leaves;
// a list or record that was not there before counts as an empty one.
export function changedPaths(before: unknown, after: unknown, path = ''): string[] {
  const was = before === undefined || before === null ? (Array.isArray(after) ? [] : {}) : before;
  if (!isPlain(was) || !isPlain(after) || Array.isArray(was) !== Array.isArray(after)) {
    return Object.is(before, after) || path === '' ? [] : [path];
  }
  const names = new Set([...Object.keys(was), ...Object.keys(after)]);
  return [...names].flatMap((name) => {
    const inner = Array.isArray(after) ? `${path}[${name}]` : path ? `${path}.${name}` : name;
    return changedPaths(
      (was as Record<string, unknown>)[name],
      (after as Record<string, unknown>)[name],
      inner,
    );
  });
}

// Whether the field `name` is `path` or lies inside it ("list[0].groupId" inside "list").
const within = (name: string, path: string): boolean =>
  name === path || name.startsWith(`${path}.`) || name.startsWith(`${path}[`);

export interface FormPersistorProps {
  requestId: RequestRecord['id'];
  // Receives the values at once after every change.
  saveValues: (values: CloseFormValues) => void;
  // A refusal starts from empty values and writes nothing, so that opening it by mistake loses
  // nothing of a closing under way.
  refuse?: boolean;
}

/**
 * Inside the closing form: restores the input saved for the request once, when the form is first
 * shown, and writes the input into it a second after each change (a write still waiting when the
 * wizard closes is dropped). A restore that comes after the engineer began typing fills only the
 * fields he has not changed. Draws nothing.
 */
export function FormPersistor({ requestId, saveValues, refuse }: FormPersistorProps) {
  const form = useForm<CloseFormValues>();
  const { values } = useFormState<CloseFormValues>({ subscription: { values: true } });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The receiver the wizard gives now: a new one does not count as a change of the values.
  const receiver = useRef(saveValues);
  useLayoutEffect(() => {
    receiver.current = saveValues;
  });

  useEffect(() => {
    if (refuse) return;
    let shown = true;
    readSavedClosing(requestId)
      .then((saved) => {
        if (!saved || !shown) return;
        const { values: typed, initialValues, visited = {} } = form.getState();
        // Only what the engineer typed counts: a default a field set for itself is restored over.
        const typedIn = [
          ...Object.keys(visited).filter((name) => visited[name]),
          ...visitedPlainFields(form),
        ];
        const touched = changedPaths(initialValues, typed).filter((path) =>
          typedIn.some((name) => within(path, name) || within(name, path)),
        );
        form.batch(() => {
          form.initialize({ ...saved, requestId });
          touched.forEach((name) => form.change(name, getIn(typed, name)));
        });
      })
      .catch((error: unknown) => log.warn('the saved closing could not be restored', error));
    return () => {
      shown = false;
    };
  }, [form, refuse, requestId]);

  useEffect(() => {
    receiver.current(values);
    if (refuse) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      mergeSavedClosing(requestId, values).catch((error: unknown) =>
        log.error('the closing could not be saved', error),
      );
    }, PERSIST_DELAY_MS);
  }, [refuse, requestId, values]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return null;
}

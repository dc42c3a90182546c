import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, useFormState } from 'react-final-form';

import { Logger } from '../../../core/Logger';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import type { CloseFormValues } from '../BlockContract';
import { mergeSavedClosing, readSavedClosing } from './savedClosing';

const log = Logger.tag('FormPersistor');

// The quiet time after the last change before the input is written.
export const PERSIST_DELAY_MS = 1000;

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
 * wizard closes is dropped). Draws nothing.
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
        if (saved && shown) form.initialize({ ...saved, requestId });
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

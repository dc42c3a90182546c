// The kit's fields on a form for their tests: the theme and the panel host around it, a handle
// on the form's state, and the steps that let the bottom panels slide.
import { act, screen, fireEvent } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import type { ReactNode } from 'react';
import { Form } from 'react-final-form';

import type { KeyExtractor, SelectionRecord } from '../ui/select/SelectionRecord';
import { ModalPanelProvider, ThemeProvider, themesFor } from '../ui/theme';

// The record a pick of `item` leaves, by the field's key function.
export const recordOf =
  <T,>(key: KeyExtractor<T>) =>
  (item: T, value: unknown = 'true'): SelectionRecord<T> => ({ id: key(item), value, data: item });

// The app's theme and panel host, as the app root puts them around every screen.
export function Surroundings({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider themes={themesFor('default')}>
      <ModalPanelProvider>{children}</ModalPanelProvider>
    </ThemeProvider>
  );
}

export type Values = Record<string, unknown>;

export interface FormHandle {
  form: () => FormApi<Values>;
  submit: jest.Mock;
  keep: (form: FormApi<Values>) => void;
}

// A form whose one render shows `children`; the handle reaches its state and submissions.
export function TestForm({
  handle,
  initialValues,
  children,
}: {
  handle: FormHandle;
  initialValues?: Values;
  children: ReactNode;
}) {
  return (
    <Form<Values>
      onSubmit={handle.submit}
      initialValues={initialValues}
      render={({ form }) => {
        handle.keep(form);
        return <>{children}</>;
      }}
    />
  );
}

export function formHandle(): FormHandle {
  let kept: FormApi<Values> | undefined;
  return {
    form: () => {
      if (!kept) throw new Error('the form is not drawn yet');
      return kept;
    },
    submit: jest.fn(),
    keep: (form) => {
      kept = form;
    },
  };
}

// Lets the panel animations run to their end (under fake timers).
export const slidePanels = (ms = 600) => act(async () => void jest.advanceTimersByTime(ms));

// Presses the text, then lets the panels it opens or closes slide.
export async function pressAndSlide(text: string) {
  await fireEvent.press(screen.getByText(text));
  await slidePanels();
}

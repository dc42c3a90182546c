// Shared set-up of the select tests: the theme and the app-wide panel host around a form, and the
// steps that let the panels slide.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import type { ReactNode } from 'react';
import { Form } from 'react-final-form';

import { PanelHost } from '../theme/PanelHost';
import { ThemeProvider } from '../theme/themeKit';
import { themesFor } from '../theme/themesFor';
import type { KeyExtractor, SelectionRecord } from './SelectionRecord';

// The record a pick of `item` leaves, by the field's key function.
export const recordOf =
  <T,>(key: KeyExtractor<T>) =>
  (item: T, value: unknown = 'true'): SelectionRecord<T> => ({ id: key(item), value, data: item });

export function Surroundings({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider themes={themesFor('default')}>
      <PanelHost>{children}</PanelHost>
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

// Lets the panel animations run to their end.
export const settle = (ms = 600) => act(async () => void jest.advanceTimersByTime(ms));

export async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await settle();
}

export const shows = (text: string) => screen.queryByText(text) !== null;

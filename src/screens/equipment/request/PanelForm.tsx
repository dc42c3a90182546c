import type { ReactNode } from 'react';
import type { Config } from 'final-form';
import { Form } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

export interface PanelFormProps<V> {
  onSubmit: Config<V>['onSubmit'];
  // The fields, scrolled above the footer.
  children: ReactNode;
  // The footer button, given the form's submit.
  footer: (submit: () => void) => ReactNode;
}

// A request panel's form: its fields scroll, its submit button stays at the foot. The form
// subscribes to nothing; each field and the button follow only their own values.
export function PanelForm<V extends object>({ onSubmit, children, footer }: PanelFormProps<V>) {
  return (
    <Form<V>
      onSubmit={onSubmit}
      subscription={{}}
      render={({ handleSubmit }) => (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          {footer(() => void handleSubmit())}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});

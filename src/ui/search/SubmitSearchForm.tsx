import type { ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '../form/TextField';
import { ThemedText } from '../ThemedText';

const reach = { top: 20, bottom: 20, left: 20, right: 20 };

interface SearchValues {
  text?: string;
}

export interface SubmitSearchFormProps {
  // Called with the field's text as typed ("" for an empty field).
  onSearch: (text: string) => Promise<void> | void;
  initialText?: string;
  autoFocus?: boolean;
  // What the search gave, drawn under the row.
  children?: ReactNode;
}

// A search started on purpose: one text field and the text button "Поиск" beside it, both
// submitting (the button also while the keyboard is open); the results scroll under the row.
export function SubmitSearchForm({
  onSearch,
  initialText,
  autoFocus,
  children,
}: SubmitSearchFormProps) {
  return (
    <Form<SearchValues>
      initialValues={{ text: initialText }}
      onSubmit={({ text }) => onSearch(text ?? '')}
      render={({ handleSubmit }) => (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.searchRow}>
            <View style={styles.field}>
              <Field<string>
                name="text"
                render={(fieldProps) => (
                  <TextField
                    testID="tid-search"
                    fieldProps={fieldProps}
                    placeholder="Поиск"
                    autoFocus={autoFocus}
                    selectTextOnFocus
                    returnKeyType="search"
                    onSubmitEditing={() => void handleSubmit()}
                  />
                )}
              />
            </View>
            <Pressable
              testID="tid-search-submit"
              accessibilityRole="button"
              hitSlop={reach}
              onPress={handleSubmit}
            >
              <ThemedText color="blue">Поиск</ThemedText>
            </Pressable>
          </View>
          {children}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 20 },
  field: { flex: 1, minWidth: 0 },
});

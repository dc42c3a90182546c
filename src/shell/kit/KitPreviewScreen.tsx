/*
 * Puts a barcode, a files and a sketch field into one form and prints the form's values under
 * them. Each field writes to the form under its own name (serial, files, sign), and the FormSpy
 * draws the values again whenever they change. A browser test can so work a field and read the
 * result from the text marked kit-values.
 */
import { Field, Form, FormSpy } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

import { FilesField } from '../../ui/attachments/FilesField';
import { BarcodeField } from '../../screens/scanner/BarcodeField';
import { SketchField } from '../../ui/signature/SketchField';
import { ThemedText } from '../../ui/ThemedText';

// The form fields that take pictures, codes and signatures, in one place: the web build for the
// end-to-end tests opens it at /kit to drive them in a real browser.
export function KitPreviewScreen() {
  // Submitting does nothing, as the values are read from the printed text. JSON.stringify leaves
  // out keys whose value is undefined, so a field without a value is missing from the text and not
  // shown as empty.
  return (
    <Form
      onSubmit={() => undefined}
      render={() => (
        <ScrollView contentContainerStyle={styles.content}>
          <Field
            name="serial"
            render={(fieldProps) => (
              <BarcodeField testID="serial" fieldProps={fieldProps} placeholder="Серийный номер" />
            )}
          />
          <Field
            name="files"
            render={(fieldProps) => (
              <FilesField
                fieldProps={fieldProps}
                label="Фото"
                title="Фото устройства"
                maxFiles={20}
              />
            )}
          />
          <Field
            name="sign"
            render={(fieldProps) => <SketchField fieldProps={fieldProps} label="Подпись клиента" />}
          />
          <FormSpy subscription={{ values: true }}>
            {({ values }) => (
              <ThemedText testID="kit-values" style={styles.values}>
                {JSON.stringify(values)}
              </ThemedText>
            )}
          </FormSpy>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  values: { fontSize: 10 },
});

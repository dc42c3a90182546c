import { Form, useField, useFormState } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { Button } from '../../../ui/Button';
import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { DeviceModelItem, OwnerItem, PartnumberItem } from '../request/CatalogueRecord';
import { DeviceModelField } from '../request/DeviceModelField';
import { OwnerField } from '../request/OwnerField';
import { PartnumberField } from '../request/PartnumberField';

// What the engineer names for an unknown device; each list's first record is the choice.
export interface OwnerModelValues {
  owner: SelectionRecord<OwnerItem>[];
  deviceModel: SelectionRecord<DeviceModelItem>[];
  partnumber: SelectionRecord<PartnumberItem>[];
}

export interface ChooseModelOwnerProps {
  show: boolean;
  onClose: () => void;
  submit: (values: OwnerModelValues) => void | Promise<void>;
}

const chosen = (value: unknown): boolean => asSelection(value).length > 0;

// Each field is watched on its own, so a choice redraws only this button.
function DoneButton({ onPress }: { onPress: () => void }) {
  const owner = useField('owner', { subscription: { value: true } }).input.value;
  const model = useField('deviceModel', { subscription: { value: true } }).input.value;
  const partnumber = useField('partnumber', { subscription: { value: true } }).input.value;
  const { submitting } = useFormState({ subscription: { submitting: true } });
  return (
    <Button
      testID="unknown-device-done"
      primary
      asFooter
      debounce
      text="Готово"
      disabled={!chosen(owner) || !chosen(model) || !chosen(partnumber)}
      loading={submitting}
      onPress={onPress}
    />
  );
}

// The panel in which the engineer names the owner, model and part number of a device that is
// not on his list; the form is built anew, empty, at each opening.
export function ChooseModelOwner({ show, onClose, submit }: ChooseModelOwnerProps) {
  return (
    <BottomPanel
      size="lg"
      show={show}
      onClose={onClose}
      disabledKeyboardEvents
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header
            label="Укажите собственника и модель неизвестного устройства"
            onClose={close}
          />
          <Form<OwnerModelValues>
            onSubmit={(values) => submit(values)}
            subscription={{}}
            render={({ handleSubmit }) => (
              <>
                <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
                  <OwnerField />
                  <DeviceModelField />
                  <PartnumberField />
                </ScrollView>
                <DoneButton onPress={() => void handleSubmit()} />
              </>
            )}
          />
        </BottomPanel.Content>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});

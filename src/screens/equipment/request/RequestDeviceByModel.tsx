/*
 * Lets the user pick an owner, a device model and an engineer's row, then requests the device that
 * row stands for. The fields write their selections into the form, the footer button reads two of
 * them to decide whether it is enabled, and submit checks the same two again before calling the
 * request hook.
 */
import { useField, useFormState } from 'react-final-form';

import { Button } from '../../../ui/Button';
import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { DeviceModelItem, EngineerRowItem } from './CatalogueRecord';
import { DeviceModelField } from './DeviceModelField';
import { EngineerField } from './EngineerField';
import { OwnerField } from './OwnerField';
import { PanelForm } from './PanelForm';
import { useRequestDevice } from './useRequestDevice';

/**
 * Selections are arrays even though submit takes just the first record of each. The owner is not
 * read by submit and does not hold the button back.
 */
interface ModelValues {
  owner?: SelectionRecord[];
  deviceModel?: SelectionRecord<DeviceModelItem>[];
  engineer?: SelectionRecord<EngineerRowItem>[];
}

/**
 * Takes unknown because an unset field reads as an empty string in React Final Form, not as an
 * array.
 */
const chosen = (value: unknown): boolean => asSelection(value).length > 0;

function SubmitButton({ onPress }: { onPress: () => void }) {
  const model = useField('deviceModel', { subscription: { value: true } }).input.value;
  const engineer = useField('engineer', { subscription: { value: true } }).input.value;
  const { submitting } = useFormState({ subscription: { submitting: true } });
  return (
    <Button
      testID="request-by-model"
      primary
      asFooter
      debounce
      text="Запросить устройство"
      disabled={!chosen(model) || !chosen(engineer)}
      loading={submitting}
      onPress={onPress}
    />
  );
}

// Asks for a device picked by owner, model and the engineer holding one with its serial.
export function RequestDeviceByModel() {
  const [, request] = useRequestDevice();

  const submit = async ({ deviceModel, engineer }: ModelValues) => {
    const [model] = asSelection<DeviceModelItem>(deviceModel);
    const [row] = asSelection<EngineerRowItem>(engineer);
    // A returned object is keyed by field name, so the message belongs to the field that lacks a
    // choice.
    if (!model) return { deviceModel: 'Не выбрана модель' };
    if (!row) return { engineer: 'Не выбрано устройство' };
    // The device id and serial come from the engineer's row, since a model alone does not identify
    // one device; the model supplies just the name.
    await request({
      id: row.data.device_id,
      engineer: row.data.username ?? '',
      serial: row.data.serial_id,
      deviceName: model.data.name ?? '',
    });
    return undefined;
  };

  return (
    <PanelForm<ModelValues>
      onSubmit={submit}
      footer={(onPress) => <SubmitButton onPress={onPress} />}
    >
      <OwnerField />
      <DeviceModelField />
      <EngineerField />
    </PanelForm>
  );
}

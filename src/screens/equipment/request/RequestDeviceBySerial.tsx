/*
 * Looks a device up by serial number, shows what was found and requests it from the engineer named
 * in the result. A serial reaches the lookup by two paths: typed text goes through a debounced
 * AutoSave, while a scanned code goes straight to the search. Both end in the same local state,
 * which feeds the result area and enables the request button. The form's own submit does nothing,
 * as the button calls the request hook directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { Field, Form, useField } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { keyboard } from '../../../platform/keyboard';
import { AutoSave } from '../../../ui/AutoSave';
import { Button } from '../../../ui/Button';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { ImageAssets } from '../../../ui/ImageAssets';
import { InfoBlock } from '../../../ui/InfoBlock';
import { Loader } from '../../../ui/Loader';
import { ThemedText } from '../../../ui/ThemedText';
import { BarcodeField } from '../../scanner/BarcodeField';
import { useDeviceBySerial, type FoundDevice } from './useDeviceBySerial';
import { useRequestDevice } from './useRequestDevice';

const SEARCH_DELAY_MS = 1000;

interface SerialValues {
  serial?: string;
}

/**
 * Compares the serial by value: going from "A1" to "A12" gives true, while two value objects
 * holding the same "A12" give false.
 */
const serialChanged = (next: SerialValues, previous: SerialValues) =>
  next.serial !== previous.serial;

function DeviceLine({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <ThemedText variant="caption" color="inactiveText">
        {caption}
      </ThemedText>
      <ThemedText>{value}</ThemedText>
    </View>
  );
}

function HeldDevice({ device }: { device: FoundDevice }) {
  return (
    <View testID="found-device">
      <DeviceLine caption="Наименование:" value={device.device_name ?? ''} />
      <DeviceLine caption="Владелец:" value={device.owner_name ?? ''} />
      <DeviceLine caption="Инженер:" value={device.username ?? ''} />
      <DeviceLine caption="Серийный номер:" value={String(device.serial_id)} />
      <DeviceLine caption="Статус:" value={device.device_status === 1 ? 'Сломан' : 'Исправен'} />
    </View>
  );
}

// Finds a device by a typed or scanned serial and asks its holder for it.
export function RequestDeviceBySerial() {
  const notify = useRequestNotify();
  const [{ loading: looking }, lookup] = useDeviceBySerial();
  const [{ loading: requesting }, request] = useRequestDevice();
  const [device, setDevice] = useState<FoundDevice | undefined>(undefined);

  // Shared by typing and scanning. It handles its own failures, which is why the scan handler can
  // drop the promise with void.
  const find = useCallback(
    async (serial: string | undefined) => {
      // An empty serial is never sent to the lookup; it just clears the shown device.
      if (!serial) {
        setDevice(undefined);
        return;
      }
      try {
        const found = await lookup(serial);
        // A lookup that yields no result object leaves the state alone. That differs from an empty
        // reply, which does change it below.
        if (!found) return;
        // An empty reply makes index 0 undefined, so a device left from an earlier search is
        // cleared. With several matches the first one is used.
        setDevice(found.reply[0]);
        // The keyboard goes away on a hit, uncovering the result, and stays up on a miss so that
        // typing can go on.
        if (found.reply.length > 0) keyboard.dismiss();
      } catch (error) {
        notify.requestError(error);
      }
    },
    [lookup, notify],
  );
  // Needs a stable identity because SerialOutcome lists it as an effect dependency; a new function
  // on each render would run that effect again each time.
  const dropDevice = useCallback(() => setDevice(undefined), []);

  return (
    <Form<SerialValues>
      onSubmit={() => undefined}
      subscription={{}}
      render={() => (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <AutoSave<SerialValues>
              debounce={SEARCH_DELAY_MS}
              compareValues={serialChanged}
              submit={({ serial }) => find(serial)}
            />
            <FieldSpacer>
              <ThemedText variant="caption">Введите или отсканируйте серийный номер</ThemedText>
              <Field<string | undefined>
                name="serial"
                render={(fieldProps) => (
                  <BarcodeField
                    testID="request-serial"
                    fieldProps={fieldProps}
                    editable
                    onBarcodeRead={(code) => void find(code)}
                  />
                )}
              />
            </FieldSpacer>
            <SerialOutcome device={device} looking={looking} onEmptied={dropDevice} />
          </ScrollView>
          <Button
            testID="request-by-serial"
            primary
            asFooter
            debounce
            text="Запросить устройство"
            disabled={!device}
            loading={requesting}
            onPress={() =>
              device &&
              void request({
                id: device.device_id,
                deviceName: device.device_name ?? '',
                engineer: device.username ?? '',
                serial: device.serial_id,
              })
            }
          />
        </>
      )}
    />
  );
}

interface SerialOutcomeProps {
  device?: FoundDevice;
  looking: boolean;
  onEmptied: () => void;
}

// Under the field: the loader, the device held, or the word that the serial found nothing.
function SerialOutcome({ device, looking, onEmptied }: SerialOutcomeProps) {
  // The form subscribes to no state, so this component needs its own subscription to render again
  // when the serial changes.
  const serial = useField<string | undefined>('serial', { subscription: { value: true } }).input
    .value;
  // Clears the device as soon as the field is emptied, without waiting for the debounced search.
  // It also runs on mount with an empty field, where there is nothing to clear.
  useEffect(() => {
    if (!serial) onEmptied();
  }, [serial, onEmptied]);
  // The order matters: the loader hides an earlier device while a new lookup runs, and a held
  // device wins over the message that nothing was found. An empty field shows nothing.
  if (looking) return <Loader />;
  if (device) return <HeldDevice device={device} />;
  if (!serial) return null;
  return (
    <InfoBlock
      icon={ImageAssets.icon.search}
      title={`По серийному номеру "${serial}" ничего не найдено`}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  line: { marginBottom: 10 },
});

import { useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { replyChecks } from '../../../core/api/replyChecks';
import { parseServerError } from '../../../core/errors/parseServerError';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { Button } from '../../../ui/Button';
import { Loader } from '../../../ui/Loader';
import { MultiSelectField, type MultiSelectRowArgs } from '../../../ui/select/MultiSelectField';
import { Select } from '../../../ui/select/Select';
import type { SelectionRecord } from '../../../ui/select/SelectionRecord';
import { ThemedText } from '../../../ui/ThemedText';
import { DeviceActions } from '../DeviceActions';
import { MOVE_ERROR_TIMEOUT, type RefreshList } from './useDeviceMoveStatus';

const SEARCH_DELAY_MS = 100;
const TRANSFER_NOTICE_TIMEOUT = 15000;

// A colleague the item may go to; the server may send one without a name.
export interface Recipient {
  id: number;
  username?: string | null;
  [field: string]: unknown;
}

interface ChooserValues {
  engineer?: SelectionRecord<Recipient>[];
}

export interface ChooseEngineerToMoveDeviceProps {
  deviceId: number;
  // Closes the panel around the chooser.
  close: () => void;
  // A TMC item goes to anyone at work, a device to an engineer of the department.
  tmc?: boolean;
  onChangeStatus?: RefreshList;
}

const recipientKey = (recipient: Recipient) => String(recipient.id);

// The recipients of the item, loaded each time the chooser opens.
function useRecipients(tmc: boolean | undefined) {
  const client = useApiClient();
  const notify = useRequestNotify();
  const [recipients, setRecipients] = useState<Recipient[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    client
      .get(tmc ? 'getUsersTMC' : 'getEngineers', undefined, {
        // The id goes as the recipient and the name is searched: a list without them is none.
        reply: replyChecks.recordList<Recipient>({ id: 'id', username: 'text?' }),
      })
      .then(
        ({ data }) => live && setRecipients(data),
        (error: unknown) =>
          live && notify.error('Ошибка', parseServerError(error), MOVE_ERROR_TIMEOUT),
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [client, notify, tmc]);
  return { recipients, loading };
}

function RecipientRow({ item, selected, onSelect }: MultiSelectRowArgs<Recipient>) {
  return (
    <MultiSelectField.PressableItem onSelect={onSelect} selected={selected}>
      <ThemedText variant="caption">{item.username ?? ''}</ThemedText>
    </MultiSelectField.PressableItem>
  );
}

// The panel's content: the engineer picks a colleague and asks for the item to go to him.
export function ChooseEngineerToMoveDevice({
  deviceId,
  close,
  tmc,
  onChangeStatus,
}: ChooseEngineerToMoveDeviceProps) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const { recipients, loading } = useRecipients(tmc);
  const [search, setSearch] = useState('');
  // One transfer at a time, even when two presses come before the next drawing.
  const sending = useRef(false);
  const listed = useMemo(() => {
    const wanted = search.toLowerCase();
    return recipients.filter(
      ({ username }) => Boolean(username) && username!.toLowerCase().includes(wanted),
    );
  }, [recipients, search]);

  const submit = async ({ engineer }: ChooserValues) => {
    const recipient = engineer?.[0]?.data;
    if (!recipient || sending.current) return;
    sending.current = true;
    try {
      await dispatch(
        DeviceActions.transferDevice({ deviceIds: [deviceId], recipientId: recipient.id }),
      );
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), TRANSFER_NOTICE_TIMEOUT);
      return;
    } finally {
      sending.current = false;
    }
    close();
    // The transfer stands whatever the reload does: its success is told first, so that nobody
    // transfers the item again.
    notify.success(
      'Запрос создан',
      'Запрос на передачу оборудования был успешно создан',
      TRANSFER_NOTICE_TIMEOUT,
    );
    try {
      await onChangeStatus?.();
    } catch (error) {
      notify.error('Ошибка', parseServerError(error), TRANSFER_NOTICE_TIMEOUT);
    }
  };

  return (
    <Form<ChooserValues>
      onSubmit={submit}
      subscription={{ submitting: true, values: true }}
      render={({ handleSubmit, submitting, values }) => (
        <View style={styles.body}>
          <View style={styles.field}>
            {loading ? (
              <Loader />
            ) : (
              <Field<SelectionRecord<Recipient>[] | undefined>
                name="engineer"
                render={(fieldProps) => (
                  <MultiSelectField<Recipient>
                    fieldProps={fieldProps}
                    data={listed}
                    keyExtractor={recipientKey}
                    renderItem={(args) => <RecipientRow {...args} />}
                    label="Инженер"
                    asSingleSelect
                    onSearch={setSearch}
                    searchTimeout={SEARCH_DELAY_MS}
                    renderInput={({ onPress, selectedItems }) => (
                      <Select<Recipient>
                        testID="choose-engineer"
                        label="Инженер"
                        onPress={onPress}
                        selectedItems={selectedItems}
                        renderSelected={(recipient) => recipient.username ?? ''}
                      />
                    )}
                  />
                )}
              />
            )}
          </View>
          <Button
            testID="transfer-device"
            primary
            asFooter
            text="Передать устройство"
            disabled={!values.engineer?.length || submitting}
            loading={submitting}
            onPress={() => void handleSubmit()}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  field: { flex: 1 },
});

/*
 * Collects the data for passing a device between the engineer and a bank, in either direction, and
 * sends it through one store action. The fields fill a shared form, the footer button stays
 * disabled until the required values are present, and submit turns the selections into the
 * action's payload. The engineer's signature is filled in from a saved picture if one can be
 * loaded. Success shows a notice and closes the panel; a failure shows a notice and leaves the
 * panel open.
 */
import { useEffect, useState } from 'react';
import { Field, useField, useForm, useFormState } from 'react-final-form';

import { useCurrentUser } from '../../../core/auth/useCurrentUser';
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { EngineerSignFile, SignHelper } from '../../../core/helpers/SignHelper';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { notice } from '../../../platform/notice';
import { FilesField } from '../../../ui/attachments/FilesField';
import { Button } from '../../../ui/Button';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import { ThemedText } from '../../../ui/ThemedText';
import { BarcodeField } from '../../scanner/BarcodeField';
import { SignField } from '../../closing/elements/SignField';
import { DeviceActions } from '../DeviceActions';
import type { DeviceModelItem, OwnerItem } from './CatalogueRecord';
import { DeviceModelField } from './DeviceModelField';
import { OwnerField } from './OwnerField';
import { PanelForm } from './PanelForm';
import { PartnumberField } from './PartnumberField';

const NOTICE_MS = 15000;
const PHOTO_LIMIT = 20;

/**
 * The selections are arrays, of which submit uses the first owner and the first model but passes
 * on the whole part number selection. For the signatures, null and undefined both count as not
 * signed.
 */
interface BankValues {
  owner?: SelectionRecord<OwnerItem>[];
  deviceModel?: SelectionRecord<DeviceModelItem>[];
  partnumber?: SelectionRecord[];
  serial?: string;
  devicePhoto?: AttachedFile[];
  signEngineer?: AttachedFile | null;
  signBank?: AttachedFile | null;
}

export interface TransferDeviceWithBankProps {
  // Received from the bank; else handed to it.
  receiveFromBank: boolean;
  /**
   * Called after a successful transfer only, so a failed one keeps the form on screen.
   */
  close: () => void;
}

const chosen = (value: unknown): boolean => asSelection(value).length > 0;

// The engineer's saved signature picture, or null when there is none or it cannot be read.
function useSavedSignature(): AttachedFile | null {
  const [saved, setSaved] = useState<AttachedFile | null>(null);
  useEffect(() => {
    // Guards against the picture arriving after unmount: the cleanup sets the flag to false, and
    // the late result is then dropped instead of being put into state.
    let live = true;
    SignHelper.getSignEngineer().then(
      ({ path, size }) => {
        // The picture is given the shape of an attached file, so it can sit in the same form field
        // as a drawn one. The size is rounded to a whole number, for example 2048.6 to 2049.
        if (!live) return;
        setSaved({
          fileName: `${EngineerSignFile}.png`,
          fileSize: Math.round(size),
          path: `file://${path}`,
          mime: 'image/png',
          fileType: 'image',
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return saved;
}

// The executor's signature: the saved one stands in whenever none is drawn.
function EngineerSignature() {
  const saved = useSavedSignature();
  const form = useForm();
  const fieldProps = useField<AttachedFile | null | undefined>('signEngineer', {
    subscription: { value: true, error: true, submitError: true, touched: true },
  });
  const empty = !fieldProps.input.value;
  // Runs when the field becomes empty or the saved picture arrives. A signature drawn before the
  // picture has loaded is kept, because the field is no longer empty by then. Clearing a drawn
  // signature brings the saved one back.
  useEffect(() => {
    if (empty && saved) form.change('signEngineer', saved);
  }, [empty, saved, form]);
  return <SignField fieldProps={fieldProps} label="Подпись исполнителя" engineerSign />;
}

// Each condition reads one field, so typing elsewhere leaves the button alone.
const useValue = (name: keyof BankValues): unknown =>
  useField(name, { subscription: { value: true } }).input.value;

function SubmitButton({ text, onPress }: { text: string; onPress: () => void }) {
  // Every field is read into a constant before the condition is built. Calling these hooks inside
  // the && chain would skip some of them when an early test fails, and React needs the same hooks
  // in the same order on each render.
  const owner = useValue('owner');
  const model = useValue('deviceModel');
  const partnumber = useValue('partnumber');
  const serial = useValue('serial');
  const photos = useValue('devicePhoto');
  const signEngineer = useValue('signEngineer');
  const signBank = useValue('signBank');
  const { submitting } = useFormState({ subscription: { submitting: true } });
  // Model and part number are alternatives, and one of them is enough. The rest is mandatory: an
  // owner, a non-empty serial, at least one photo and both signatures. With an owner, a part
  // number, a serial, one photo and both signatures, the button is enabled even though no model is
  // chosen.
  const ready =
    chosen(owner) &&
    (chosen(model) || chosen(partnumber)) &&
    typeof serial === 'string' &&
    serial !== '' &&
    Array.isArray(photos) &&
    photos.length > 0 &&
    Boolean(signEngineer) &&
    Boolean(signBank);
  return (
    <Button
      testID="bank-transfer"
      primary
      asFooter
      debounce
      text={text}
      disabled={!ready}
      loading={submitting}
      onPress={onPress}
    />
  );
}

// Records a device received from a bank or handed over to it, with photos and both signatures.
export function TransferDeviceWithBank({ receiveFromBank, close }: TransferDeviceWithBankProps) {
  const dispatch = useAppDispatch();
  const user = useCurrentUser();

  const submit = async (values: BankValues) => {
    const [owner] = asSelection<OwnerItem>(values.owner);
    const [model] = asSelection<DeviceModelItem>(values.deviceModel);
    const partnumber = asSelection(values.partnumber);
    const engineerId = user?.id;
    // Without an owner, a user id or either signature, nothing is dispatched. The test also
    // narrows the types, so the payload below needs no further checks on these values.
    if (!owner || engineerId === undefined || !values.signEngineer || !values.signBank)
      return undefined;
    try {
      // With just a part number chosen, model_id goes out as null; with just a model chosen,
      // partnumber goes out as undefined rather than as an empty array.
      await dispatch(
        DeviceActions.transferDeviceWithBank({
          arrDeviceData: {
            serial_id: values.serial ?? '',
            model_id: model ? model.data.id_model : null,
            company_id: owner.data.id,
          },
          engineerId,
          imageFiles: values.devicePhoto ?? [],
          signEngineer: values.signEngineer,
          signBank: values.signBank,
          partnumber: partnumber.length ? partnumber : undefined,
          receiveFromBank,
        }),
      );
      notice.success(
        'Запрос создан',
        receiveFromBank
          ? 'Запрос на получения оборудования от банка был успешно создан'
          : 'Запрос на передачу оборудования банку был успешно создан',
        NOTICE_MS,
      );
      // Sits after the awaited dispatch, so a rejection jumps to the catch block and skips both
      // the success notice and the closing.
      close();
    } catch (error) {
      notice.error('Ошибка', error instanceof Error ? error.message : String(error), NOTICE_MS);
    }
    // Undefined means no submission errors to Final Form, so a failed transfer is reported by the
    // notice and marks no field.
    return undefined;
  };

  return (
    <PanelForm<BankValues>
      onSubmit={submit}
      footer={(onPress) => (
        <SubmitButton
          text={receiveFromBank ? 'Получить устройство' : 'Передать устройство'}
          onPress={onPress}
        />
      )}
    >
      <OwnerField />
      <DeviceModelField />
      <PartnumberField />
      <FieldSpacer>
        <ThemedText variant="caption">Введите или отсканируйте серийный номер</ThemedText>
        <Field<string | undefined>
          name="serial"
          render={(fieldProps) => (
            <BarcodeField testID="bank-serial" fieldProps={fieldProps} editable />
          )}
        />
      </FieldSpacer>
      <FieldSpacer>
        <Field<AttachedFile[]>
          name="devicePhoto"
          render={(fieldProps) => (
            <FilesField fieldProps={fieldProps} label="Фото устройства" maxFiles={PHOTO_LIMIT} />
          )}
        />
      </FieldSpacer>
      <FieldSpacer>
        <EngineerSignature />
      </FieldSpacer>
      <FieldSpacer>
        <Field<AttachedFile | null | undefined>
          name="signBank"
          render={(fieldProps) => <SignField fieldProps={fieldProps} label="Подпись банка" />}
        />
      </FieldSpacer>
    </PanelForm>
  );
}

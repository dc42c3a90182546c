// The service blocks that ask one thing (one asks two): restart, remote upload, solved by phone,
// re-registration and multimerchant, the thermal tape used, the memory size, the UPOS version,
// the receipt photos and the reason for a repeated visit. Nothing unanswered is sent.
import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { NumberField } from '../../../ui/number/NumberField';
import { ThemedText } from '../../../ui/ThemedText';
import { BlockFiles } from '../acts/ActFiles';
import { appendFiles, filesOf } from '../appendFiles';
import type {
  BlockPrepareValues,
  BlockProps,
  BlockValidate,
  FocusedBlockProps,
  WizardBlock,
} from '../BlockContract';
import { fieldSubscription } from '../fieldSubscription';
import { payloadRecord } from '../questions/payloadLists';
import { RequiredSelect } from '../questions/RequiredSelect';
import { TextAnswer } from '../questions/TextAnswer';
import { YesNoField } from '../questions/YesNoField';
import { withBlockFocus } from '../withBlockFocus';

const reportsNothing: BlockValidate = () => ({});

// A block of yes/no questions, each under its key.
function yesNoBlock(
  name: string,
  questions: readonly (readonly [key: string, label: string])[],
): WizardBlock {
  function YesNoBlock({ readonly }: BlockProps) {
    return questions.map(([key, label]) => (
      <YesNoField key={key} name={key} label={label} readonly={readonly} />
    ));
  }
  YesNoBlock.displayName = name;
  return YesNoBlock;
}

export const RestartTerminal = Object.assign(
  yesNoBlock('RestartTerminal', [['restartedTerminal', 'Перезагрузка БПТ']]),
  { validate: reportsNothing },
);
export const RemoteSoftwareUpload = Object.assign(
  yesNoBlock('RemoteSoftwareUpload', [['remoteSoftwareUpload', 'Удалённая загрузка ПО']]),
  { validate: reportsNothing },
);
export const SolvedByPhone = Object.assign(
  yesNoBlock('SolvedByPhone', [['solvedByPhone', 'Решено по телефону']]),
  { validate: reportsNothing },
);
export const ServiceKorvo = yesNoBlock('ServiceKorvo', [
  ['reRegistration', 'Перерегистрация'],
  ['multimerchant', 'Мультимерчант'],
]);

const THERMAL_TAPE = 'thermalTapeLength';
const THERMAL_TAPE_LABEL = 'Термолента';

// The thermal tape used, in whole numbers from 0; the preview shows the number.
export function ThermalTape({ readonly }: BlockProps) {
  return (
    <Field<number | string | null | undefined>
      name={THERMAL_TAPE}
      subscription={fieldSubscription}
      render={(fieldProps) =>
        readonly ? (
          <View style={styles.readonlyRow}>
            <ThemedText variant="caption" color="inactiveText" style={styles.readonlyLabel}>
              {THERMAL_TAPE_LABEL}
            </ThemedText>
            <ThemedText variant="caption">{String(fieldProps.input.value || 0)}</ThemedText>
          </View>
        ) : (
          <NumberField fieldProps={fieldProps} label={THERMAL_TAPE_LABEL} minValue={0} step={1} />
        )
      }
    />
  );
}

// A text answer whose label is also its placeholder.
function textBlock(name: string, key: string, label: string): WizardBlock {
  function TextBlock({ readonly }: BlockProps) {
    return <TextAnswer name={key} label={label} placeholder={label} readonly={readonly} />;
  }
  TextBlock.displayName = name;
  return TextBlock;
}

export const RAMINGENICO = textBlock('RAMINGENICO', 'ramValue', 'Объём ОП Ingenico');
export const UPOS = textBlock('UPOS', 'uposName', 'UPOS');

const RECEIPT_FILES = 'receiptFiles_LOCAL';

function ReceiptPhotoBlock({ readonly }: BlockProps) {
  return <BlockFiles name={RECEIPT_FILES} title="Фото чека" readonly={readonly} />;
}

// The receipt photos after those the group holds at this point of the preparation.
const prepareReceiptPhoto: BlockPrepareValues = (values) => {
  const photos = filesOf(values[RECEIPT_FILES]);
  return photos.length > 0 ? appendFiles(values, 'receiptFiles', photos) : {};
};

export const ReceiptPhoto = Object.assign(ReceiptPhotoBlock, {
  prepareValues: prepareReceiptPhoto,
  validate: reportsNothing,
});

const REASON_REPEATED = 'reasonRepeatedTurnoutList';

// The reason for a repeated visit out of the request's own list (whole-number keys first, rising,
// then the others as received); required while on screen. Without the list there is nothing.
function ReasonRepeatedTurnoutListBlock({ screenProps, readonly, isFocused }: FocusedBlockProps) {
  const reasons = payloadRecord(screenProps.requestPayload, REASON_REPEATED);
  if (!reasons || !isFocused) return null;
  const options = Object.entries(reasons).map(([value, title]) => ({
    title: String(title),
    value,
  }));
  return (
    <RequiredSelect
      name={REASON_REPEATED}
      testID="reason-repeated-turnout"
      options={options}
      label="Причина повторного выезда"
      readonly={readonly}
    />
  );
}

export const ReasonRepeatedTurnoutList = withBlockFocus(ReasonRepeatedTurnoutListBlock);

const styles = StyleSheet.create({
  readonlyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  readonlyLabel: { flex: 1 },
});

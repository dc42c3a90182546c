/*
 * Draws one row as a device picker, a kind-of-work picker and text answers, all stored in the form
 * entry at the row's index. The form values keep the choices, while local state holds what was
 * picked since mounting, and the offered work and questions are worked out from that state on each
 * render. Control runs downward: a device fills the second picker, and a kind of work picked there
 * brings up the questions. Removal goes to the parent by uuid.
 */
import { getIn } from 'final-form';
import { useState } from 'react';
import { Field, useForm } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../../ui/form/TextField';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { asSelection } from '../../../ui/select/SelectionRecord';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { RequestId } from '../../../core/requests/RequestId';
import type { CloseFormValues } from '../BlockContract';
import { requiredAnswer } from '../questions/requiredAnswer';
import { MatrixPicker } from './MatrixPicker';
import { MATRIX_FIELD, type MatrixDeviceChoice } from './matrixRows';
import type {
  MatrixAction,
  MatrixDevice,
  MatrixKey,
  ProfindustryMatrixPayload,
} from './ProfindustryMatrixPayload';

/**
 * The limit applies to each answer on its own, not to the row as a whole.
 */
export const ANSWER_MAX_LENGTH = 2048;

export interface ProfindustryMatrixComponentProps extends ProfindustryMatrixPayload {
  /**
   * The place in the form's array, not on screen: with row 0 removed, the first visible row still
   * has index 1.
   */
  deviceIndex: number;
  /**
   * Saved inside the device choice as `deviceActionPairUUID`, by which a removal finds the entry.
   * Before a device is chosen, the entry carries no uuid.
   */
  uuid: string;
  requestId: RequestId;
  readonly?: boolean;
  onRemove: (uuid: string) => void;
}

/**
 * Ids may be strings or numbers, so both are turned into text to be compared as keys.
 */
const deviceKey = (device: MatrixDevice) => String(device.value);
const actionKey = (action: MatrixAction) => String(action.action_id);

/**
 * One row of the matrix: the device, the kind of work it allows, and the answers the payload asks
 * for that pair. The row knows only what was chosen since it was shown: a restored row shows its
 * stored choices, and its kinds of work and questions follow a new choice.
 */
export function ProfindustryMatrixComponent({
  deviceIndex,
  uuid,
  requestId,
  devices,
  deviceActions,
  parameters,
  readonly,
  onRemove,
}: ProfindustryMatrixComponentProps) {
  const [styles] = useTheme(rowStyles);
  const form = useForm<CloseFormValues>();
  const [device, setDevice] = useState<MatrixDevice>();
  const [actionId, setActionId] = useState<MatrixKey>();
  // Index 2 gives `profindustryMatrix[2]`, so the device is kept at
  // `profindustryMatrix[2].matrix_id`.
  const path = `${MATRIX_FIELD}[${deviceIndex}]`;

  // Another device drops the kind of work: the pair must be one the payload offers.
  const chooseDevice = (next: MatrixDevice) => {
    // Read from the form because a restored row has a stored device while the local `device` is
    // still undefined. With '5' stored, a device of value 7 drops the kind of work, and one of
    // value 5 keeps it.
    const stored = asSelection(getIn(form.getState().values, `${path}.matrix_id`))[0];
    if (stored && stored.id !== deviceKey(next)) {
      // Both copies must go together: the form value would keep a kind of work from the other
      // device, and the local id would go on selecting questions.
      form.change(`${path}.action_id`, undefined);
      setActionId(undefined);
    }
    setDevice(next);
  };

  // Looked up by `device_id`, not by `value`, which serves the parameters. A device without a list
  // offers no work.
  const actions = device ? (deviceActions[String(device.device_id)] ?? []) : [];
  // The test is against undefined, so an `action_id` of 0 still counts as chosen. Both ids are
  // compared strictly, type included.
  const questions =
    device && actionId !== undefined
      ? parameters.filter(
          (parameter) => parameter.matrix_id === device.value && parameter.action_id === actionId,
        )
      : [];

  return (
    <View testID={`matrix-row-${deviceIndex}`} style={styles.row}>
      <View style={styles.box}>
        <MatrixPicker<MatrixDevice>
          testID="matrix-device"
          name={`${path}.matrix_id`}
          label="Устройство"
          items={devices}
          keyOf={deviceKey}
          textOf={(item) => item.name}
          valueOf={(item): MatrixDeviceChoice => ({
            itemValue: item.value,
            deviceActionPairUUID: uuid,
            requestId,
            isRemoved: false,
          })}
          onChoose={chooseDevice}
          readonly={readonly}
        />
        <View style={styles.space} />
        <MatrixPicker<MatrixAction>
          testID="matrix-action"
          name={`${path}.action_id`}
          label="Тип работы"
          items={actions}
          keyOf={actionKey}
          textOf={(item) => item.action_name}
          valueOf={(item) => item.action_id}
          onChoose={(item) => setActionId(item.action_id)}
          readonly={readonly}
        />
        {readonly ? null : (
          <IconButton
            testID="matrix-remove"
            accessibilityLabel="Удалить"
            source={ImageAssets.icon.trash}
            iconColor="red"
            size={24}
            style={styles.remove}
            onPress={() => onRemove(uuid)}
          />
        )}
      </View>
      {questions.map((question) => (
        <Field<string>
          key={question.name}
          name={`${path}.${question.name}`}
          validate={requiredAnswer}
          render={(fieldProps) => (
            <TextField
              testID={`matrix-answer-${question.name}`}
              fieldProps={fieldProps}
              label={question.label}
              placeholder={question.note}
              multiline
              numberOfLines={2}
              maxLength={ANSWER_MAX_LENGTH}
              readonly={readonly}
            />
          )}
        />
      ))}
    </View>
  );
}

/**
 * The theme's list item is spread first so that the direction and margin given here win.
 */
const rowStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    row: { marginBottom: 20 },
    box: { ...styles.listItem, flexDirection: 'column', marginBottom: 10 },
    space: { height: 20 },
    remove: { alignSelf: 'flex-end', marginTop: 10 },
  });

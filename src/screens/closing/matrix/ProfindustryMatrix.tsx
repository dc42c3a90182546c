import { useEffect, useState } from 'react';
import { useForm } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../../core/Logger';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { useFormSelection } from '../../../ui/form/useFormSelection';
import type { RequestId } from '../../../core/requests/RequestId';
import type { CloseFormValues } from '../BlockContract';
import {
  MATRIX_FIELD,
  matchActualDeviceAmount,
  newRow,
  removeDeviceFromAsyncStorage,
  rowsOfEntries,
  type MatrixRow,
  type RemoveDevice,
} from './matrixRows';
import { ProfindustryMatrixComponent } from './ProfindustryMatrixComponent';
import type { ProfindustryMatrixPayload } from './ProfindustryMatrixPayload';

const log = Logger.tag('ProfindustryMatrix');

export interface ProfindustryMatrixProps extends ProfindustryMatrixPayload {
  requestId: RequestId;
  removeDeviceFromLocalState: RemoveDevice;
  readonly?: boolean;
  // Its rows are drawn only while its step is on screen; it keeps them meanwhile.
  isFocused: boolean;
}

type RowsProps = Omit<ProfindustryMatrixProps, 'removeDeviceFromLocalState' | 'isFocused'> & {
  rows: readonly MatrixRow[];
  onRemove: (uuid: string) => void;
};

function Rows({ rows, ...props }: RowsProps) {
  return rows
    .filter((row) => !row.isRemoved)
    .map((row) => (
      <ProfindustryMatrixComponent
        key={row.deviceIndex}
        deviceIndex={row.deviceIndex}
        uuid={row.uuid}
        {...props}
      />
    ));
}

// The preview shows the rows the values hold.
function PreviewRows(props: Omit<RowsProps, 'rows'>) {
  const entries = useFormSelection((values) => values[MATRIX_FIELD]);
  return <Rows rows={Array.isArray(entries) ? rowsOfEntries(entries) : []} {...props} />;
}

/**
 * The devices at the site and the work each received, one row per pair, as many rows as the
 * engineer adds. The rows of the request's saved closing come back when the block is shown.
 */
export function ProfindustryMatrix({
  removeDeviceFromLocalState,
  isFocused,
  ...props
}: ProfindustryMatrixProps) {
  const { requestId, readonly } = props;
  const form = useForm<CloseFormValues>();
  const [rows, setRows] = useState<MatrixRow[]>(() => [newRow(0)]);

  useEffect(() => {
    if (readonly) return;
    let shown = true;
    matchActualDeviceAmount(requestId, (restored) => {
      if (shown) setRows(restored);
    }).catch((error: unknown) => log.warn('the saved rows could not be restored', error));
    return () => {
      shown = false;
    };
  }, [readonly, requestId]);

  const removeElement = (uuid: string) => {
    removeDeviceFromLocalState(form, uuid);
    removeDeviceFromAsyncStorage(requestId, uuid).catch((error: unknown) =>
      log.error('the removal could not be saved', error),
    );
    setRows((current) =>
      current.map((row) => (row.uuid === uuid ? { ...row, isRemoved: true } : row)),
    );
  };

  if (!isFocused) return null;
  if (readonly) return <PreviewRows {...props} onRemove={removeElement} />;

  // Indexes run on past removed rows: every entry keeps its place.
  const addNewDevice = () => setRows((current) => [...current, newRow(current.length)]);

  return (
    <>
      <Rows rows={rows} {...props} onRemove={removeElement} />
      <View style={styles.add}>
        <ButtonRounded
          testID="matrix-add"
          text="Добавить"
          primary
          style={styles.button}
          onPress={addNewDevice}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  add: { alignItems: 'center' },
  button: { width: 200 },
});

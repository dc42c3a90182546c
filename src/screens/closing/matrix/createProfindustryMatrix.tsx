import type { FocusedBlockProps, WizardBlock } from '../BlockContract';
import type { RequestId } from '../../../core/requests/RequestId';
import { withBlockFocus } from '../withBlockFocus';
import type { RemoveDevice } from './matrixRows';
import { ProfindustryMatrix } from './ProfindustryMatrix';
import { matrixPayloadOf } from './ProfindustryMatrixPayload';

/**
 * The matrix step of one request: the devices, kinds of work and questions of the request's
 * payload member, and the wizard's removal of a row from the values. Its fields are drawn only
 * while its step is on screen, so its checks hold there only.
 */
export function createProfindustryMatrix(
  payload: unknown,
  requestId: RequestId,
  removeDeviceFromLocalState: RemoveDevice,
): WizardBlock {
  const members = matrixPayloadOf(payload);
  function ProfindustryMatrixStep({ isFocused, readonly }: FocusedBlockProps) {
    return (
      <ProfindustryMatrix
        {...members}
        isFocused={isFocused}
        requestId={requestId}
        removeDeviceFromLocalState={removeDeviceFromLocalState}
        readonly={readonly}
      />
    );
  }
  return withBlockFocus(ProfindustryMatrixStep);
}

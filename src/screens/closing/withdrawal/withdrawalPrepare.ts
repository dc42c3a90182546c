import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { ucFirst } from '../../../core/helpers/TextHelper';
import { asSelection } from '../../../ui/select/SelectionRecord';
import type { CloseFormValues, PreparedValues } from '../BlockContract';
import { createLocalFieldName } from '../createLocalFieldName';
import { recordElementFiles } from '../elements/blockFiles';
import type {
  AdditionalDeviceFieldsConfig,
  WithdrawalBlockConfig,
  WithdrawalModelItem,
} from '../registry/WithdrawalBlockConfig';

// The form keys of one withdrawal block besides its model and serial: the device chosen at the
// point and the barcode photos, both kept on screen only.
export const pointDeviceKey = (config: Pick<WithdrawalBlockConfig, 'fieldName'>): string =>
  `${config.fieldName}TST_LOCAL`;
export const photosKey = (config: Pick<WithdrawalBlockConfig, 'fieldName'>): string =>
  `${config.fieldName}File_LOCAL`;

// What the chosen model is sent as: the key of its row, or its device type id when it has one.
function sentModel(model: WithdrawalModelItem, rowKey: string): string {
  const typeId = 'dtype_id' in model ? model.dtype_id : undefined;
  return typeId !== undefined && typeId !== null && typeId !== '' && typeId !== 0
    ? String(typeId)
    : rowKey;
}

const photoLists = (photos: object): AttachedFile[] =>
  Object.values(photos).flatMap((list: unknown) => (Array.isArray(list) ? list : []));

/**
 * A withdrawal block's values to send: the chosen model as text, the condition fields' values,
 * and the barcode photos as the block's one entry of `blockFiles` (the entry of the same name
 * that another block wrote is brought up to date, never doubled). The serial goes as typed.
 */
export function preparedWithdrawal(
  config: WithdrawalBlockConfig,
  values: CloseFormValues,
): PreparedValues {
  const prepared: PreparedValues = {};
  const [model] = asSelection<WithdrawalModelItem>(values[config.fieldName]);
  if (model) prepared[config.fieldName] = sentModel(model.data, model.id);
  Object.assign(prepared, config.additionalFieldsValuesPrepare?.(values));
  const photos = values[photosKey(config)];
  if (typeof photos === 'object' && photos !== null) {
    prepared.files = recordElementFiles(
      values.files,
      { group: 'blockFiles', blockLabel: config.blockLabel, blockName: config.blockName },
      photoLists(photos),
    );
  }
  return prepared;
}

// The condition keys derived from the device kind: the missing parts, and the screen-only
// answer whether the device comes back complete.
export function conditionKeys({ deviceType }: Pick<AdditionalDeviceFieldsConfig, 'deviceType'>) {
  const shortage = `withdraw${ucFirst(deviceType)}SparePartShortage`;
  return { shortage, complete: createLocalFieldName(shortage) };
}

const dataIds = (value: unknown): unknown[] =>
  asSelection<{ id: unknown }>(value).map((record) => record.data.id);

/**
 * The condition fields' values to send: the chosen defects as their ids (also once the device is
 * said to work again), and the missing parts as their ids while the device is incomplete. A list
 * of missing parts left over from an earlier "Некомплект" is not sent.
 */
export function preparedCondition(
  config: AdditionalDeviceFieldsConfig,
  values: CloseFormValues,
): PreparedValues {
  const keys = conditionKeys(config);
  const prepared: PreparedValues = {};
  if (Array.isArray(values[config.defectsFieldName])) {
    prepared[config.defectsFieldName] = dataIds(values[config.defectsFieldName]);
  }
  if (values[keys.complete] === false) prepared[keys.shortage] = dataIds(values[keys.shortage]);
  else if (values[keys.shortage] !== undefined) prepared[keys.shortage] = undefined;
  return prepared;
}

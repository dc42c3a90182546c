// What the request's payload tells the equipment-action matrix: the devices at the site, the kinds
// of work each allows, and the questions asked for each pair. The payload comes unchecked: items
// of the wrong shape are left out.

export type MatrixKey = string | number;

export interface MatrixDevice {
  // The device's matrix id; parameters refer to it.
  value: MatrixKey;
  name: string;
  // The key into `deviceActions`.
  device_id: MatrixKey;
}

export interface MatrixAction {
  action_id: MatrixKey;
  action_name: string;
}

export interface MatrixParameter {
  // A device's `value`.
  matrix_id: MatrixKey;
  action_id: MatrixKey;
  // The key of the answer in the row.
  name: string;
  label?: string;
  note?: string;
}

export interface ProfindustryMatrixPayload {
  devices: MatrixDevice[];
  deviceActions: Record<string, MatrixAction[]>;
  parameters: MatrixParameter[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKey = (value: unknown): value is MatrixKey =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

const listOf = <T>(value: unknown, fits: (item: Record<string, unknown>) => boolean): T[] =>
  Array.isArray(value) ? (value.filter((item) => isRecord(item) && fits(item)) as T[]) : [];

const isDevice = (item: Record<string, unknown>) =>
  isKey(item.value) && typeof item.name === 'string' && isKey(item.device_id);

const isAction = (item: Record<string, unknown>) =>
  isKey(item.action_id) && typeof item.action_name === 'string';

const isParameter = (item: Record<string, unknown>) =>
  isKey(item.matrix_id) &&
  isKey(item.action_id) &&
  typeof item.name === 'string' &&
  item.name !== '' &&
  optionalText(item.label) &&
  optionalText(item.note);

// The payload member as the block reads it; an absent or broken list counts as empty.
export function matrixPayloadOf(member: unknown): ProfindustryMatrixPayload {
  const payload = isRecord(member) ? member : {};
  const actions = isRecord(payload.deviceActions) ? payload.deviceActions : {};
  return {
    devices: listOf<MatrixDevice>(payload.devices, isDevice),
    deviceActions: Object.fromEntries(
      Object.entries(actions).map(([deviceId, list]) => [
        deviceId,
        listOf<MatrixAction>(list, isAction),
      ]),
    ),
    parameters: listOf<MatrixParameter>(payload.parameters, isParameter),
  };
}

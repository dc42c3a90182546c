import type { RequestPayload } from '../BlockContract';
import type { DeviceModelItem, SimCardItem, StockDeviceItem } from '../blocks/CatalogueRecord';

type Text = string | number | null | undefined;

const textOf = (value: Text): string =>
  value === undefined || value === null ? '' : String(value);
const lower = (value: Text): string => textOf(value).toLowerCase();

// The engineer's terminals that a local search text finds: by name or serial, case aside. A
// terminal without a name is never offered.
export function filterTerminals(devices: readonly StockDeviceItem[], text: string) {
  const needle = text.toLowerCase();
  return devices.filter(
    (device) =>
      textOf(device.name) !== '' &&
      (needle === '' ||
        lower(device.name).includes(needle) ||
        lower(device.serial_id).includes(needle)),
  );
}

// The models that a local search text finds by name; a model without a name is never offered.
export function filterModels(models: readonly DeviceModelItem[], text: string) {
  const needle = text.toLowerCase();
  return models.filter(
    (model) => textOf(model.name) !== '' && (needle === '' || lower(model.name).includes(needle)),
  );
}

// The SIM cards that a search text finds by operator or serial.
export function filterSims(sims: readonly SimCardItem[], text: string) {
  const needle = text.toLowerCase();
  return sims.filter(
    (sim) =>
      (textOf(sim.operator) !== '' && needle === '') ||
      (needle !== '' &&
        (lower(sim.operator).includes(needle) || lower(sim.serial).includes(needle))),
  );
}

// "name serial" of a chosen device, a missing member showing as nothing.
export const deviceText = (device: StockDeviceItem): string =>
  `${textOf(device.name)} ${textOf(device.serial_id)}`;

export const simText = (sim: SimCardItem): string =>
  `${textOf(sim.operator)} ${textOf(sim.serial)}`;

export type RequiredFlag = 'isInstallTerminalRequired' | 'isInstallEvotorRequired';

// Whether the request asks for the device: a flag that is true or missing, or no payload at all,
// asks; a flag that is false or null, or a null payload, does not.
export function installRequired(
  payload: RequestPayload | null | undefined,
  flag: RequiredFlag,
): boolean {
  if (payload === null) return false;
  const value = payload?.[flag] as unknown;
  return value !== false && value !== null;
}

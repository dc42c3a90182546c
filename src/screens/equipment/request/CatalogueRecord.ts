// The catalogue items the device request fields pick from, as the server lists them.

export interface OwnerItem {
  id: number | string;
  name?: string | null;
  // The text "1" when the owner needs a part number for his devices.
  device_partnumber_required?: unknown;
}

export interface DeviceModelItem {
  id_model: number | string;
  name?: string | null;
}

export interface EngineerRowItem {
  user_id: number | string;
  username?: string | null;
  serial_id: number | string;
  device_id: number | string;
}

export interface PartnumberItem {
  id: number | string;
  name?: string | null;
}

// The form name of a field of block `fieldNumber` (none or 0: the plain name).
export const numberedName = (name: string, fieldNumber?: number): string =>
  fieldNumber !== undefined && fieldNumber >= 1 ? `${name}[${fieldNumber}]` : name;

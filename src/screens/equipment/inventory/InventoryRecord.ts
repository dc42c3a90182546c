import type { AttachedFile } from '../../../core/helpers/AttachedFile';

// 0 working, 1 broken.
export type DeviceStatus = 0 | 1;

// One device recorded by the inventory (uploaded as `arrDeviceData`).
export interface InventoryDeviceRecord {
  // The device's id on the engineer's list; absent for an unknown device.
  id?: number;
  model_id: number | string;
  company_id: number | string;
  // The serial number as scanned or listed; empty for an unknown device recorded by photo, and
  // missing for a listed device that has none.
  serial_id?: string | number | null;
  partnumber_id?: number | string | null;
  broken: DeviceStatus;
}

// The photo entry of one recorded device (uploaded as `imageFiles`); a device without a photo yet
// has an empty `fileName`, `path` and `mime` and a `fileSize` of 0.
export type InventoryPhotoRecord = InventoryDeviceRecord &
  Pick<AttachedFile, 'fileName' | 'fileSize' | 'path' | 'mime'> & { fileType?: 'image' };

export interface InventoryFilters {
  // A company of the list; absent for all companies.
  companyId?: number | string;
  // 1 all devices, 2 scanned only, 3 photographed only, 4 scanned and photographed; absent for all.
  status?: 1 | 2 | 3 | 4;
}

// The two lists of one inventory, index-aligned: entry i of each describes the same device.
export interface InventoryLists {
  inventoryScanedList: InventoryDeviceRecord[];
  inventoryPhotos: InventoryPhotoRecord[];
}

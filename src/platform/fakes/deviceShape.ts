import type { DeviceShape } from '../deviceShapeTypes';
import { registerFake } from './fakeRegistry';

export type * from '../deviceShapeTypes';

export interface FakeDeviceShape {
  isIphoneX: boolean;
  modelId: string | null;
  safeAreaTop: number;
  windowHeight: number;
}

const initial: FakeDeviceShape = {
  isIphoneX: false,
  modelId: null,
  safeAreaTop: 20,
  windowHeight: 800,
};

let current: FakeDeviceShape = { ...initial };

// Stands in for `src/platform/deviceShape` in every test (the shared jest set-up installs it).
export const deviceShape: DeviceShape = {
  isIphoneX: () => current.isIphoneX,
  modelId: () => current.modelId,
  safeAreaTop: () => current.safeAreaTop,
  windowHeight: () => current.windowHeight,
  initialMetrics: () => null,
};

export function setFakeDeviceShape(shape: Partial<FakeDeviceShape>): void {
  current = { ...current, ...shape };
}

export function resetFakeDeviceShape(): void {
  current = { ...initial };
}

registerFake(() => resetFakeDeviceShape());

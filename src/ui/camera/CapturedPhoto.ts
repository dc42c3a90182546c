import type { AttachedFile } from '../../core/helpers/AttachedFile';

// A photo of the in-app camera as its caller receives it.
export interface CapturedPhoto extends AttachedFile {
  // The same value as `fileSize`.
  size?: number;
  width: number;
  height: number;
}

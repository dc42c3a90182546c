import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { fileSystem } from '../../../platform/fileSystem';

// The file when it is still on the device; nothing when it is gone or cannot be looked at.
export async function checkFile(file: AttachedFile): Promise<AttachedFile | undefined> {
  try {
    return (await fileSystem.stat(file.path)) ? file : undefined;
  } catch {
    return undefined;
  }
}

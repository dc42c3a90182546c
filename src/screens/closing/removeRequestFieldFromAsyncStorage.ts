import { savedClosingKey } from '../../core/storage/savedClosingKey';
import { storage } from '../../platform/storage';

// Forgets the closing progress saved on the device for a request.
export function removeRequestFieldFromAsyncStorage(requestId: string | number): Promise<void> {
  return storage.removeItem(savedClosingKey(requestId));
}

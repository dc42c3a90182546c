import { useCallback } from 'react';

import { Logger } from '../core/Logger';
import { clipboard } from '../platform/clipboard';
import { notice } from '../platform/notice';

const log = Logger.tag('copyText');

// Puts the value's text on the clipboard; a missing or empty value, zero and false copy nothing.
export function copyText(value: unknown): void {
  if (!value) return;
  clipboard.setText(String(value)).catch((error: unknown) => log.warn('copy failed', error));
}

// An operation that copies a value and tells the engineer with a notice "Готово" and the message.
export function useCopyText(): (value: unknown, message: string) => void {
  return useCallback((value, message) => {
    copyText(value);
    notice.info('Готово', message);
  }, []);
}

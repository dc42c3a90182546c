import { linking } from '../../platform/linking';
import { NOTICE_TIMEOUT, showNotice } from '../../platform/notice';

// The size every picture is scaled down to fit within.
export const PICTURE_LIMITS = { maxWidth: 1280, maxHeight: 2048 };

export const NO_CAMERA_ACCESS = 'У Вас нет доступа к камере, нажмите, чтобы перейти к настройкам';

// A notice that opens the app's page of the system settings when tapped.
export function noticeLeadingToSettings(message: string): void {
  showNotice({
    title: 'Внимание',
    message,
    type: 'error',
    timeout: NOTICE_TIMEOUT,
    onPress: () => void linking.openSettings(),
  });
}

// The failure code a picker rejected with, if any.
export const pickerCode = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? (error as { code?: string }).code : undefined;

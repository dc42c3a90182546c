// In-app notice banners. The app root hands over the presenter that draws them; until then there
// is no screen to show a notice on, and it is dropped.
import type { Notice, NoticePresenter, NoticeType } from './noticeTypes';

export type * from './noticeTypes';

export const NOTICE_TIMEOUT = 10000;

let presenter: NoticePresenter = () => undefined;
let hider: () => void = () => undefined;

// `hide` takes the banner shown away before its time is up.
export function setNoticePresenter(
  next: NoticePresenter,
  hide: () => void = () => undefined,
): void {
  presenter = next;
  hider = hide;
}

export function showNotice(notice: Notice): void {
  presenter(notice);
}

export function hideNotice(): void {
  hider();
}

const ofType =
  (type: NoticeType) =>
  (title: string, message: string, timeout: number = NOTICE_TIMEOUT): void =>
    showNotice({ title, message, type, timeout });

export const notice = {
  info: ofType('info'),
  success: ofType('success'),
  warning: ofType('warning'),
  error: ofType('error'),
};

export type NoticeKit = typeof notice;

// Records the notices shown, in order: `fakeNotice.install()` once, `reset()` between tests.
import { setNoticePresenter } from '../notice';
import type { Notice } from '../noticeTypes';

const shown: Notice[] = [];

export const fakeNotice = {
  install(): void {
    setNoticePresenter((notice) => {
      shown.push(notice);
    });
  },
  shown: (): readonly Notice[] => shown,
  reset(): void {
    shown.length = 0;
  },
};

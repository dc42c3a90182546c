// Records the notices shown, in order: `fakeNotice.install()` once, `reset()` between tests.
import { setNoticePresenter } from '../notice';
import type { Notice } from '../noticeTypes';
import { registerFake } from './fakeRegistry';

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

registerFake(() => fakeNotice.reset());

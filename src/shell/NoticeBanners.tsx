import { useEffect, useState, type ComponentType } from 'react';

import { Logger } from '../core/Logger';
import { setNoticePresenter, type Notice } from '../platform/notice';
import { whenIdle } from '../platform/whenIdle';
import type { NoticeBannerHostProps } from './NoticeBannerHost';

const log = Logger.tag('notices');

const loadNoticeBannerHost = () =>
  import('./NoticeBannerHost').then((module) => module.NoticeBannerHost);

interface Loaded {
  Host: ComponentType<NoticeBannerHostProps>;
  first?: Notice;
}

// The host of the app's notice banners, drawn over every screen. Its code comes once the app is
// first idle or with the first notice, whichever is first, so the first screen does without it;
// of the notices given before it came, the latest is shown.
export function NoticeBanners({
  dark,
  loadHost = loadNoticeBannerHost,
}: {
  dark: boolean;
  loadHost?: () => Promise<ComponentType<NoticeBannerHostProps>>;
}) {
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    let Host: ComponentType<NoticeBannerHostProps> | undefined;
    let waiting: Notice | undefined;
    let loading: Promise<void> | undefined;
    let drawn = true;
    const show = () => {
      if (Host && drawn) setLoaded({ Host, first: waiting });
    };
    const load = () => {
      loading ??= loadHost().then(
        (host) => {
          Host = host;
          show();
        },
        (error: unknown) => {
          log.warn('the notice banners could not be loaded', error);
          loading = undefined;
          waiting = undefined;
        },
      );
    };
    // Until the host has drawn its banners, a notice waits for it here.
    setNoticePresenter(
      (notice) => {
        waiting = notice;
        if (Host) show();
        else load();
      },
      () => {
        waiting = undefined;
      },
    );
    const cancelIdle = whenIdle(load);
    return () => {
      drawn = false;
      cancelIdle();
    };
  }, [loadHost]);

  if (!loaded) return null;
  const { Host, first } = loaded;
  return <Host dark={dark} first={first} />;
}

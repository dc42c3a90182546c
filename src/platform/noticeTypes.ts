export type NoticeType = 'info' | 'success' | 'warning' | 'error';

// One in-app banner.
export interface Notice {
  title: string;
  message: string;
  type: NoticeType;
  // Milliseconds the banner stays.
  timeout: number;
}

export type NoticePresenter = (notice: Notice) => void;

export type NoticeType = 'info' | 'success' | 'warning' | 'error';

// One in-app banner.
export interface Notice {
  title: string;
  message: string;
  type: NoticeType;
  // Milliseconds the banner stays.
  timeout: number;
  // Runs when the banner is tapped (a notice may lead to the app's settings).
  onPress?: () => void;
}

export type NoticePresenter = (notice: Notice) => void;

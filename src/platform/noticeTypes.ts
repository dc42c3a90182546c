export type NoticeType = 'info' | 'success' | 'warning' | 'error';

// A button drawn on a banner.
export interface NoticeButton {
  title: string;
  onPress: () => void;
}

// One in-app banner.
export interface Notice {
  title: string;
  message: string;
  type: NoticeType;
  // Milliseconds the banner stays.
  timeout: number;
  // Runs when the banner is tapped (a notice may lead to the app's settings).
  onPress?: () => void;
  buttons?: NoticeButton[];
}

export type NoticePresenter = (notice: Notice) => void;

// Answers one press of the hardware back button; true when the press is handled, so that no
// older handler and not the system sees it.
export type BackPressHandler = () => boolean;

export interface BackButtonSubscription {
  remove(): void;
}

// The Android hardware back button. Handlers are asked newest first, up to the first that
// handles the press.
export interface BackButtonService {
  addHandler(handler: BackPressHandler): BackButtonSubscription;
  exitApp(): void;
}

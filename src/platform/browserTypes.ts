export interface BrowserOptions {
  // Colour of the browser's toolbar.
  toolbarColor?: string;
  // The toolbar collapses while the page scrolls.
  enableBarCollapsing?: boolean;
}

// The in-app browser.
export interface BrowserService {
  // Whether the in-app browser can open pages on this device.
  isAvailable(): Promise<boolean>;
  open(url: string, options?: BrowserOptions): Promise<void>;
}

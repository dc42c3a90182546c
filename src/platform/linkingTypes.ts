export interface LinkingService {
  // Hands the address to whatever app handles its scheme ("tel:", "mailto:", http(s), ...).
  openURL(url: string): Promise<void>;
  // The app's own page of the system settings.
  openSettings(): Promise<void>;
}

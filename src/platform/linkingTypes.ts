export interface LinkingService {
  // Hands the address to whatever app handles its scheme ("tel:", "mailto:", http(s), ...);
  // rejects when nothing on the device can open it.
  openURL(url: string): Promise<void>;
  // Whether something on the device would open the address.
  canOpenURL(url: string): Promise<boolean>;
  // The app's own page of the system settings.
  openSettings(): Promise<void>;
}

export interface UpdatesService {
  // The running script package was installed over the air and this is its first start.
  isFirstRunOfUpdate(): Promise<boolean>;
  // Downloads and installs a newer script package when the update server has one; resolves true
  // when one was installed. It takes effect at the next start or at `restart`, never by itself.
  sync(): Promise<boolean>;
  // Restarts the app, with the newest installed scripts.
  restart(): Promise<void>;
}

import { fileSystem, type FileStatus } from '../../platform/fileSystem';
import { authHeaders, joinUrl } from '../api/ApiClient';
import { config } from '../config/config';
import { Logger } from '../Logger';
import { storeHolder } from '../navigation/storeHolder';
import { IdentityStorage } from './IdentityStorage';

export const EngineerSignFile = 'EngineerSign';
export const EngineerSignFilePath = `${fileSystem.picturesDirectory}/${EngineerSignFile}/${EngineerSignFile}.png`;

interface HeldApp {
  settings?: { domain?: string; api?: { user?: string } } | null;
  networkIsAvailable?: boolean;
}

const log = Logger.tag('SignHelper');

// The engineer's own signature picture, which electronic acts reuse.
export class SignHelper {
  // Fails when there is no picture.
  static async getSignEngineer(): Promise<FileStatus> {
    const status = await fileSystem.stat(EngineerSignFilePath);
    if (!status) throw new Error('no engineer signature');
    return status;
  }

  // Whether the engineer needs no new signature: the server already holds one. Offline the
  // answer is true, so nobody is asked to sign while the profile cannot be read.
  static async checkForUserSign(): Promise<boolean> {
    const app = (storeHolder.getState()?.app ?? {}) as HeldApp;
    const offline = app.networkIsAvailable === false;
    let profile: { signature?: unknown };
    try {
      profile = (await SignHelper.readProfile(app)) as { signature?: unknown };
    } catch (error) {
      log.error('profile read failed', error);
      if (offline) return true;
      throw error;
    }
    if (offline) return true;
    const { signature } = profile;
    return typeof signature === 'string' ? signature !== '' : Boolean(signature);
  }

  // Never fails: a missing picture or a failed deletion is ignored.
  static async removeEngineerSign(): Promise<void> {
    try {
      const { path } = await SignHelper.getSignEngineer();
      await fileSystem.deleteFile(path);
    } catch {
      // nothing to delete, or nothing more to do
    }
  }

  private static async readProfile(app: HeldApp): Promise<unknown> {
    const identity = await IdentityStorage.read();
    if (!identity) throw new Error('no signed-in engineer');
    const domain = app.settings?.domain ?? config.domain;
    const path = app.settings?.api?.user ?? config.api.user;
    const reply = await fetch(joinUrl(domain, path), {
      headers: authHeaders(identity.auth_key),
    });
    if (!reply.ok) throw new Error(`profile read failed with status ${reply.status}`);
    return reply.json();
  }
}

import { push } from '../../platform/push';
import { config } from '../config/config';
import { pathsOf } from '../config/pathsOf';
import { NetworkStatus } from '../errors/NetworkStatus';
import type { AppThunk } from '../store/makeStore';
import { authActions, type AuthUser } from './authReducer';

// The profile the server returns for `user`; merged whole into the signed-in user.
export interface UserProfile extends AuthUser {
  username?: string;
  phone?: string;
  city?: { title?: string } | null;
  departmentKorvo?: { id?: number; name?: string } | null;
  profilePhoto?: string;
  isProgrammer?: boolean;
  askStatusChange?: boolean;
  isPriorityPathRequired?: boolean;
  signature?: string;
}

export const UserActions = {
  getUser:
    (): AppThunk<Promise<UserProfile>> =>
    async (dispatch, getState, { api }) => {
      dispatch(authActions.toggleProcess(NetworkStatus.loading));
      try {
        const path = pathsOf(getState()).user;
        const { data: profile } = await api.fetch.get<UserProfile>(path);
        dispatch(authActions.setUserInfo(profile));
        return profile;
      } finally {
        dispatch(authActions.toggleProcess(NetworkStatus.ready));
      }
    },

  // The push calls take their paths from the built-in table.
  setPushToken:
    (playerId: string): AppThunk =>
    async (_dispatch, _getState, { api }) => {
      await api.fetch.post(config.api.setPushToken, {
        player_id: playerId,
        platform: push.platform,
      });
    },

  removePushToken:
    (): AppThunk =>
    async (_dispatch, _getState, { api }) => {
      await api.fetch.post(config.api.logout, { platform: push.platform });
    },
};

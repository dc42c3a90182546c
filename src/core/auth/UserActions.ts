import { push } from '../../platform/push';
import type { CallOptions } from '../api/ApiClient';
import { replyChecks } from '../api/replyChecks';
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

// The fields the app reads of the profile: the id the queues send under, the texts shown, the
// flags the rules read.
const profileReply = replyChecks.record<UserProfile>({
  id: 'id',
  username: 'text?',
  phone: 'text?',
  city: 'record?',
  departmentKorvo: 'record?',
  profilePhoto: 'text?',
  isProgrammer: 'flag?',
  askStatusChange: 'flag?',
  isPriorityPathRequired: 'flag?',
  signature: 'text?',
});

export const UserActions = {
  getUser:
    (): AppThunk<Promise<UserProfile>> =>
    async (dispatch, _getState, { api }) => {
      dispatch(authActions.toggleProcess(NetworkStatus.loading));
      try {
        const { data: profile } = await api.get('user', undefined, { reply: profileReply });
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
      await api.post('setPushToken', { player_id: playerId, platform: push.platform }, undefined, {
        builtInPath: true,
      });
    },

  // Sign-out passes the key of the engineer who leaves and a time-out of its own.
  removePushToken:
    (options: Pick<CallOptions<unknown>, 'authKey' | 'timeout'> = {}): AppThunk =>
    async (_dispatch, _getState, { api }) => {
      await api.post('logout', { platform: push.platform }, undefined, {
        ...options,
        builtInPath: true,
      });
    },
};

/*
 * Thunks that load the agreements into the store and post the acceptance of one. Loading goes
 * through loadNewsList, which gets the slice's reader and actions, the request key, the expected
 * field types and a status check. Accepting calls the API itself and reports progress through the
 * same networkStatus toggle.
 */
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { AppThunk } from '../../core/store/makeStore';
import { agreementsActions, type AgreementRecord } from '../agreementsReducer';
import { loadNewsList, type NewsListOptions } from './loadNewsList';

export const AGREEMENTS_LOAD_FAILED = 'Ошибка при получении соглашений';

export const AgreementsActions = {
  getAgreements: (options?: NewsListOptions): AppThunk<Promise<AgreementRecord[]>> =>
    loadNewsList<AgreementRecord>(
      {
        slot: ({ agreements }) => ({
          list: agreements.agreements,
          lastUpdate: agreements.lastUpdate,
        }),
        key: 'agreements',
        toggle: agreementsActions.toggleProcess,
        set: agreementsActions.setAgreements,
        fields: { id: 'id', title: 'text', main_text: 'text?' },
        // A 204, for example, becomes an error with the text above, so the caller's promise
        // rejects.
        check: (reply) => {
          if (reply.status !== 200) throw new Error(AGREEMENTS_LOAD_FAILED);
        },
      },
      options,
    ),

  // Whether the server took the acceptance (status 200). The stored list stays as it was: the
  // caller reloads it.
  setViewAgreement:
    (id: AgreementRecord['id']): AppThunk<Promise<boolean>> =>
    async (dispatch, _getState, { api }) => {
      dispatch(agreementsActions.toggleProcess(NetworkStatus.loading));
      try {
        const reply = await api.post('setViewAgreement', { id });
        return reply.status === 200;
      } finally {
        // Runs after a failed post as well, so the status never stays at loading while the error
        // travels on to the caller.
        dispatch(agreementsActions.toggleProcess(NetworkStatus.ready));
      }
    },
};

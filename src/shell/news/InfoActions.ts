import { replyChecks } from '../../core/api/replyChecks';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { Logger } from '../../core/Logger';
import type { AppThunk } from '../../core/store/makeStore';
import { infoActions, type InfoLinks } from '../infoReducer';

const log = Logger.tag('info');

// The titles with a text address; entries of another kind are left out.
const linksOf = (body: object): InfoLinks =>
  Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

export const InfoActions = {
  // True once stored, false for a reply other than 200; a reply without a body is no links. A
  // server or network failure, or a reply that is not a record, is only logged and resolves
  // with nothing.
  getInfoLinks:
    (): AppThunk<Promise<boolean | undefined>> =>
    async (dispatch, _getState, { api }) => {
      try {
        const reply = await api.get('infoLinks', undefined, {
          reply: replyChecks.orEmpty(replyChecks.record(), {}),
        });
        if (reply.status !== 200) return false;
        dispatch(infoActions.setInfoLinks(linksOf(reply.data)));
        return true;
      } catch (error) {
        if (error instanceof SubmissionError) throw error;
        log.error('the information links could not be loaded', error);
        return undefined;
      }
    },
};

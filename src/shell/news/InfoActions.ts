import { pathsOf } from '../../core/config/pathsOf';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { URLHelper } from '../../core/helpers/URLHelper';
import { Logger } from '../../core/Logger';
import type { AppThunk } from '../../core/store/makeStore';
import { infoActions, type InfoLinks } from '../infoReducer';

const log = Logger.tag('info');

// Only an object of titles to text addresses counts as links; anything else is no links.
function linksOf(body: unknown): InfoLinks {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export const InfoActions = {
  // True once stored, false for a reply other than 200; a server or network failure is only
  // logged and resolves with nothing.
  getInfoLinks:
    (): AppThunk<Promise<boolean | undefined>> =>
    async (dispatch, getState, { api }) => {
      try {
        const reply = await api.fetch.get<unknown>(
          URLHelper.buildUri(pathsOf(getState()).infoLinks),
        );
        if (reply?.status !== 200) return false;
        dispatch(infoActions.setInfoLinks(linksOf(reply.data)));
        return true;
      } catch (error) {
        if (error instanceof SubmissionError) throw error;
        log.error('the information links could not be loaded', error);
        return undefined;
      }
    },
};

import { replyChecks, type ServerRecord } from '../../../core/api/replyChecks';
import { Logger } from '../../../core/Logger';
import type { AppThunk } from '../../../core/store/makeStore';
import { setIsLoadingAC, setSolutionAC, setSummaryAC } from './TechPassportReducer';

const log = Logger.tag('techPassport');

// The bank's passport service, beside the organisation's own paths.
export const TECH_PASSPORT_PATHS = {
  summary: 'rodi-tech-passport/summary',
  solution: 'rodi-tech-passport/technical-solution',
} as const;

// One opening of the passport of one terminal. The store keeps no terminal id, so a reply is
// stored only while the opening that asked for it is still on screen.
export interface PassportOpening {
  tid: string | null | undefined;
  isOpen(): boolean;
}

const passportReply = replyChecks.record();

// A read of one part: a failure or a reply of another shape stores nothing and is only logged;
// either way the read clears the shared flag.
const read =
  (
    part: keyof typeof TECH_PASSPORT_PATHS,
    set: (reply: ServerRecord) => { type: string },
    opening: PassportOpening,
  ): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch(setIsLoadingAC(true));
    try {
      const { data } = await api.getAt(
        TECH_PASSPORT_PATHS[part],
        { tid: opening.tid },
        { reply: passportReply },
      );
      if (opening.isOpen()) dispatch(set(data));
    } catch (error) {
      log.error(`the passport's ${part} could not be read`, error);
    } finally {
      dispatch(setIsLoadingAC(false));
    }
  };

export const TechPassportActions = {
  // A new opening starts from an empty passport: nothing of another terminal or engineer shows.
  clear: (): AppThunk<void> => (dispatch) => {
    dispatch(setSummaryAC(null));
    dispatch(setSolutionAC(null));
  },
  requestSummary: (opening: PassportOpening) => read('summary', setSummaryAC, opening),
  requestSolution: (opening: PassportOpening) => read('solution', setSolutionAC, opening),
};

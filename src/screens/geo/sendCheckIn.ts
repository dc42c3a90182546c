import { isAxiosError } from 'axios';

import { BadReplyError } from '../../core/errors/BadReplyError';
import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { Logger } from '../../core/Logger';
import type { AppThunk } from '../../core/store/makeStore';
import type { CheckIn } from '../../core/tracker/PositionQueue';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import type { PositionFix } from '../../core/tracker/trackerReducer';
import { notice } from '../../platform/notice';
import { RequestActions } from '../requests/RequestActions';
import { problemOf } from '../../core/errors/problemOf';

export type CheckInDraft = Omit<CheckIn, 'position'>;

const NOTICE_MS = 10000;

const log = Logger.tag('checkIn');

// Without a value a member is left out of the record.
function withValues(draft: CheckInDraft, position: PositionFix): CheckIn {
  const members = Object.entries(draft).filter(
    ([, value]) => value !== undefined && value !== null && value !== '',
  );
  return { ...Object.fromEntries(members), position };
}

const refreshStatus = (): AppThunk => async (dispatch) => {
  notice.success('Готово', 'Координаты отправлены на сервер');
  dispatch(TrackerActions.setStatusFromServer()).catch((error: unknown) =>
    log.warn('the status was not refreshed', error),
  );
};

// Takes one position and sends the check-in with it. One without photos that cannot be sent is
// handed to `save`; one with photos is kept without them by the sending itself, which tells the
// engineer, so that here it only shows his place as local.
export function sendCheckIn(
  draft: CheckInDraft,
  photos: AttachedFile[],
  save: (checkIn: CheckIn) => Promise<void>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let position: PositionFix;
    try {
      position = await dispatch(TrackerActions.requestPosition());
    } catch (error) {
      throw new Error('Местоположение не определено', { cause: error });
    }
    await dispatch(RequestActions.setCloseRequestStatus(false));
    const checkIn = withValues(draft, position);
    if (photos.length > 0) {
      try {
        await dispatch(TrackerActions.sendPositionsWithPhoto({ ...checkIn, checkInFiles: photos }));
      } catch (error) {
        // Not the call's failure but the keeping's, of which nobody has told the engineer yet.
        if (!isAxiosError(error) && !(error instanceof BadReplyError)) {
          notice.error('Ошибка', problemOf(error).text, NOTICE_MS);
          throw error;
        }
        log.warn('the check-in with photos was kept without them', error);
        if (checkIn.place) await dispatch(TrackerActions.setStatus(checkIn.place));
        return;
      }
      await dispatch(refreshStatus());
      return;
    }
    try {
      await dispatch(TrackerActions.sendPositions([checkIn]));
    } catch (error) {
      log.warn('the check-in is kept for later', error);
      await save(checkIn);
      return;
    }
    await dispatch(refreshStatus());
  };
}

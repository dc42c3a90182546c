import { showAlert } from '../../platform/alert';
import { location, LocationError, LocationErrorCode } from '../../platform/location';
import { notice } from '../../platform/notice';
import { replyChecks } from '../api/replyChecks';
import {
  isCurrent,
  oneResendAtATime,
  sessionOf,
  signedInId,
  type QueueFlush,
} from '../auth/EngineerSession';
import { problemOf } from '../errors/problemOf';
import type { AttachedFile } from '../helpers/AttachedFile';
import { Logger } from '../Logger';
import type { AppThunk } from '../store/makeStore';
import { placeTitle } from './Place';
import {
  newQueueKey,
  PositionQueue,
  positionDate,
  type CheckIn,
  type PositionRecord,
  type QueueEntry,
} from './PositionQueue';
import { trackerActions, type PositionFix } from './trackerReducer';

export interface PositionRequestOptions {
  // Fix without asking for the fine permission; high accuracy only when it is already held.
  lowMode?: boolean;
  // No alert on failure.
  silence?: boolean;
  // Milliseconds; 0 or none means the default.
  timeout?: number;
}

export interface CheckInWithPhotos extends CheckIn {
  checkInFiles: AttachedFile[];
}

export interface EngineerStatusReply {
  title: string;
  value: string;
}

// A status without its title and value keeps the one shown.
const statusReply = replyChecks.record<EngineerStatusReply>({ title: 'text', value: 'text' });

const DEFAULT_POSITION_TIMEOUT = 20000;
const DISTANCE_FILTER_METRES = 200;
const ALERT_TITLE = 'Местоположение';
const LOCATION_OFF_TEXT = 'Пожалуйста, включите геолокацию на телефоне.';
const PERMISSION_TEXT = 'Пожалуйста, разрешите приложению использовать Ваше местоположение.';
const LOCAL_MARK = '(локально)';
const QUEUED_WITHOUT_PHOTOS_TITLE = 'Внимание';
export const QUEUED_WITHOUT_PHOTOS_TEXT =
  'Отметку не удалось отправить. Она сохранена без фотографий и будет отправлена позже.';

const log = Logger.tag('tracker');

// A permission request that throws leaves the answer held so far.
async function ask(kind: 'fine' | 'coarse', held: boolean | undefined) {
  try {
    return await location.requestPermission(kind);
  } catch (error) {
    log.error('error request location permission', error);
    return held;
  }
}

function showPermissionAlert(): void {
  showAlert(ALERT_TITLE, PERMISSION_TEXT, [
    { text: 'Перейти к настройкам', onPress: () => void location.openAppSettings() },
    { text: 'Отмена', style: 'cancel' },
  ]);
}

// One resend at a time, so that no record goes twice.
const resendOnce = oneResendAtATime((error) =>
  log.error('the position queue could not be resent', error),
);

function requestPosition(options: PositionRequestOptions = {}): AppThunk<Promise<PositionFix>> {
  return async (dispatch, getState) => {
    let { access, accessNetworkLocation } = getState().tracker;
    if (access !== true && !options.lowMode) access = await ask('fine', access);
    if (accessNetworkLocation === undefined) {
      accessNetworkLocation = await ask('coarse', accessNetworkLocation);
    }
    const highAccuracy = access === true;
    dispatch(trackerActions.setAccess(access, accessNetworkLocation));
    try {
      const fix = await location.getCurrentPosition({
        enableHighAccuracy: highAccuracy,
        timeout: options.timeout || DEFAULT_POSITION_TIMEOUT,
        maximumAge: 0,
        distanceFilter: DISTANCE_FILTER_METRES,
      });
      const position: PositionFix = { ...fix, method: highAccuracy ? 'gps' : 'network' };
      dispatch(trackerActions.setPosition(position));
      return position;
    } catch (error) {
      log.error('new position TrackerActions', error);
      const code = error instanceof LocationError ? error.code : LocationErrorCode.other;
      if (code === LocationErrorCode.positionUnavailable) {
        if (!options.silence) showAlert(ALERT_TITLE, LOCATION_OFF_TEXT);
        throw error;
      }
      if (code === LocationErrorCode.permissionDenied) {
        if (!options.silence) showPermissionAlert();
        throw error;
      }
      dispatch(trackerActions.setAccess(false, undefined));
      // The retry keeps the caller's silence: a silent caller expects no alert from it either.
      if (highAccuracy) return dispatch(requestPosition({ ...options, lowMode: true }));
      throw error;
    }
  };
}

// With `authKey` the call carries that engineer's key, whoever is signed in.
function sendPositions(positions: PositionRecord[], authKey?: string): AppThunk {
  return async (_dispatch, _getState, { api }) => {
    await api.post('savePossition', { positions }, undefined, {
      authKey,
      reply: replyChecks.acknowledgement(),
    });
  };
}

// Queues a check-in for a later resend; resolves once it is stored and fails when it could not be.
function savePositions(checkIn: CheckIn): AppThunk {
  const date = positionDate(checkIn.position.timestamp);
  const key = newQueueKey();
  return async (_dispatch, getState) => {
    const userId = signedInId(getState());
    if (userId === undefined) throw new Error('No engineer is signed in to queue the check-in');
    await PositionQueue.add(key, { ...checkIn, positionDate: date, userId });
  };
}

// The check-in goes with its photos in one multipart body. When that fails it is queued without
// them, the engineer is told so, and the failure goes on to the caller.
function sendPositionsWithPhoto({ checkInFiles, ...checkIn }: CheckInWithPhotos): AppThunk {
  return async (dispatch, _getState, { api }) => {
    try {
      await api.postForm(
        'savePossition',
        { positions: [checkIn], files: checkInFiles },
        undefined,
        { reply: replyChecks.acknowledgement() },
      );
    } catch (error) {
      await dispatch(savePositions(checkIn));
      notice.warning(QUEUED_WITHOUT_PHOTOS_TITLE, QUEUED_WITHOUT_PHOTOS_TEXT);
      throw error;
    }
  };
}

interface Delivery {
  send(records: PositionRecord[]): Promise<unknown>;
  // Checked right before every call: a sign-out or another sign-in stops the resend there.
  current(): boolean;
}

// Sends the entries in one call and removes them once the server took them. When the server
// itself refuses several, each is sent alone, so that it drops only those it refuses alone.
// Any other failure, or the end of the sign-in, stops the resend and keeps what is left; the
// result tells whether it may go on.
async function deliver(entries: QueueEntry[], delivery: Delivery): Promise<boolean> {
  if (!delivery.current()) return false;
  try {
    await delivery.send(entries.map(({ record }) => record));
  } catch (error) {
    const problem = problemOf(error);
    if (problem.kind !== 'refused') {
      log.error('queued positions were not sent', error);
      return false;
    }
    if (entries.length > 1) {
      log.warn(`the server refused ${entries.length} queued positions; each is sent alone`);
      for (const entry of entries) {
        if (!(await deliver([entry], delivery))) return false;
      }
      return true;
    }
    log.error('the server refused a queued position; it is dropped', {
      message: problem.message,
      record: entries[0].record,
    });
  }
  await PositionQueue.remove(entries.map(({ key }) => key));
  return true;
}

const resend: QueueFlush = async (dispatch, getState, api, session) => {
  if (!isCurrent(session, getState, api)) return;
  const entries = await PositionQueue.entriesOf(session.userId);
  if (entries.length === 0) return;
  // His key stays masked in the log while the resend runs, even after he has signed out.
  const release = api.keepSecret(session.key);
  try {
    await deliver(entries, {
      send: (records) => dispatch(sendPositions(records, session.key)),
      current: () => isCurrent(session, getState, api),
    });
  } finally {
    release();
  }
};

// Sends the signed-in engineer's queued check-ins (and those queued without an owner) in one call,
// under his own key; never fails. A resend asked for while one of the same sign-in runs joins it;
// one of another sign-in follows it.
function checkSavedPositions(): AppThunk {
  return async (dispatch, getState, { api }) => {
    const session = sessionOf(getState(), api);
    if (!session) return;
    return resendOnce(session, () => resend(dispatch, getState, api, session));
  };
}

function setStatus(value: string): AppThunk {
  return async (dispatch) => {
    dispatch(trackerActions.setStatus(`${placeTitle(value)}${LOCAL_MARK}`, value));
  };
}

function setStatusFromServer(): AppThunk {
  return async (dispatch, _getState, { api }) => {
    const { data } = await api.get('getEngineerStatus', undefined, { reply: statusReply });
    dispatch(trackerActions.setStatus(data.title, data.value));
  };
}

export const TrackerActions = {
  requestPosition,
  sendPositions,
  sendPositionsWithPhoto,
  savePositions,
  checkSavedPositions,
  setStatus,
  setStatusFromServer,
};

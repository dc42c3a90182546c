import { showAlert } from '../../platform/alert';
import { location, LocationError, LocationErrorCode } from '../../platform/location';
import { notice } from '../../platform/notice';
import { replyChecks } from '../api/replyChecks';
import { problemOf } from '../errors/problemOf';
import type { AttachedFile } from '../helpers/AttachedFile';
import { Logger } from '../Logger';
import type { AppDispatch, AppThunk } from '../store/makeStore';
import { placeTitle } from './Place';
import {
  newQueueKey,
  PositionQueue,
  positionDate,
  type CheckIn,
  type PositionRecord,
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
  title?: string;
  value?: string;
}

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

// Resends of one engineer's queue that overlap share one run, so no record goes twice.
const runningResends = new Map<number, Promise<void>>();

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

function sendPositions(positions: PositionRecord[]): AppThunk {
  return async (_dispatch, _getState, { api }) => {
    await api.post('savePossition', { positions });
  };
}

// Queues a check-in for a later resend; resolves once it is stored and fails when it could not be.
function savePositions(checkIn: CheckIn): AppThunk {
  const date = positionDate(checkIn.position.timestamp);
  const key = newQueueKey();
  return async (_dispatch, getState) => {
    const userId = getState().auth.user?.id;
    if (userId === undefined) throw new Error('No engineer is signed in to queue the check-in');
    await PositionQueue.add(key, { ...checkIn, positionDate: date, userId });
  };
}

// The check-in goes with its photos in one multipart body. When that fails it is queued without
// them, the engineer is told so, and the failure goes on to the caller.
function sendPositionsWithPhoto({ checkInFiles, ...checkIn }: CheckInWithPhotos): AppThunk {
  return async (dispatch, _getState, { api }) => {
    try {
      await api.postForm('savePossition', { positions: [checkIn], files: checkInFiles });
    } catch (error) {
      await dispatch(savePositions(checkIn));
      notice.warning(QUEUED_WITHOUT_PHOTOS_TITLE, QUEUED_WITHOUT_PHOTOS_TEXT);
      throw error;
    }
  };
}

async function resend(dispatch: AppDispatch, userId: number): Promise<void> {
  const entries = await PositionQueue.entriesOf(userId);
  if (entries.length === 0) return;
  const keys = entries.map(({ key }) => key);
  try {
    await dispatch(sendPositions(entries.map(({ record }) => record)));
  } catch (error) {
    log.error('queued positions were not sent', error);
    // Only the server's own refusal is final: it would refuse them again. Anything else (no
    // connection, a proxy's page, a server failure) keeps them for the next resend.
    if (problemOf(error).kind !== 'refused') return;
  }
  await PositionQueue.remove(keys);
}

// Sends the signed-in engineer's queued check-ins in one call; never fails.
function checkSavedPositions(): AppThunk {
  return async (dispatch, getState) => {
    const userId = getState().auth.user?.id;
    if (userId === undefined) return;
    const running = runningResends.get(userId);
    if (running) return running;
    const run = resend(dispatch, userId)
      .catch((error: unknown) => log.error('the position queue could not be resent', error))
      .finally(() => runningResends.delete(userId));
    runningResends.set(userId, run);
    return run;
  };
}

function setStatus(value: string): AppThunk {
  return async (dispatch) => {
    dispatch(trackerActions.setStatus(`${placeTitle(value)}${LOCAL_MARK}`, value));
  };
}

function setStatusFromServer(): AppThunk {
  return async (dispatch, _getState, { api }) => {
    const { data } = await api.get('getEngineerStatus', undefined, {
      reply: replyChecks.record<EngineerStatusReply>(),
    });
    dispatch(trackerActions.setStatus(String(data.title ?? ''), String(data.value ?? '')));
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

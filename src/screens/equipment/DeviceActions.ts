import { isAxiosError } from 'axios';

import { replyChecks } from '../../core/api/replyChecks';
import type { ApiKey } from '../../core/config/api';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { problemOf } from '../../core/errors/problemOf';
import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { Logger } from '../../core/Logger';
import type { AppThunk } from '../../core/store/makeStore';
import type { SelectionRecord } from '../../ui/select/SelectionRecord';
import { deviceCardsReply, type DeviceCardRecord } from './DeviceCardRecord';
import { deviceActions } from './deviceReducer';

const log = Logger.tag('DeviceActions');

// A write is done only when the server itself says so: a record, or no body; a page that some
// proxy answered with is no acknowledgement.
const acknowledgement = replyChecks.orEmpty(replyChecks.record(), {});

// What the engineer answers about a move: accept or reject an item coming to him, cancel his own
// transfer, give an item a colleague asked for, or refuse it.
export type MoveAction = 'accept' | 'reject' | 'cancel' | 'accept_engineer' | 'reject_engineer';

export interface TransferDeviceValues {
  // The items handed over, in this order.
  deviceIds: (number | string)[];
  recipientId: number | string;
}

// The device received from a bank or handed to it.
export interface BankDeviceData {
  serial_id: string;
  // None when no model was chosen.
  model_id: number | string | null;
  company_id: number | string;
}

export interface TransferWithBankValues {
  arrDeviceData: BankDeviceData;
  engineerId: number | string;
  // The device's photos.
  imageFiles: AttachedFile[];
  signEngineer: AttachedFile;
  signBank: AttachedFile;
  // The chosen part number, when one was chosen.
  partnumber?: SelectionRecord[] | null;
  // Received from the bank; else handed to it. Chooses the path and is not sent.
  receiveFromBank: boolean;
}

// A refusal with status 400 fails with the server's own words: its `message`, else the JSON body
// as text. Anything else, a 400 page that is not JSON among it, fails as it came.
function refusalOf(error: unknown): unknown {
  const { status, message } = problemOf(error);
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (status !== 400 || typeof body !== 'object' || body === null) return error;
  return new Error(message ?? JSON.stringify(body), { cause: error });
}

// Looks devices up into the `device` slot; a failure keeps the last result.
function lookUp(
  key: ApiKey,
  params: Record<string, string | number>,
  onFailure?: (error: unknown) => void,
): AppThunk<Promise<DeviceCardRecord[]>> {
  return async (dispatch, _getState, { api }) => {
    dispatch(deviceActions.toggleProcess(NetworkStatus.loading));
    try {
      const { data } = await api.get(key, params, {
        reply: deviceCardsReply,
      });
      dispatch(deviceActions.setDevice(data));
      dispatch(deviceActions.toggleProcess(NetworkStatus.ready));
      return data;
    } catch (error) {
      dispatch(deviceActions.toggleProcess(NetworkStatus.ready));
      onFailure?.(error);
      throw error;
    }
  };
}

// Sends one multipart body; the reply is the caller's.
function send(key: ApiKey, parts: Record<string, unknown>): AppThunk<Promise<unknown>> {
  return async (_dispatch, _getState, { api }) => {
    try {
      const { data } = await api.postForm(key, parts, undefined, { reply: acknowledgement });
      return data;
    } catch (error) {
      throw refusalOf(error);
    }
  };
}

// Answers a move on the path of the built-in table, without a body.
const answerMove =
  (
    key: 'changeDeviceMoveStatus' | 'changeSimcardMoveStatus',
    params: Record<string, string | number>,
  ): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { api }) => {
    await api.post(key, undefined, params, { builtInPath: true, reply: acknowledgement });
  };

export const DeviceActions = {
  // The devices of the terminals whose TID matches the text.
  findDeviceByTID: (searchText: string) =>
    lookUp('searchDeviceByTID', { searchText, tid: searchText }),

  findDeviceById: (id: number | string) =>
    lookUp('searchDeviceById', { id }, (error) =>
      log.warn('the device could not be looked up', { id, error }),
    ),

  transferDevice: ({ deviceIds, recipientId }: TransferDeviceValues) =>
    send('transferDevice', { deviceIds, recipientId }),

  // Registers a device received from a bank, or one handed to it.
  transferDeviceWithBank: ({ receiveFromBank, partnumber, ...parts }: TransferWithBankValues) =>
    send(receiveFromBank ? 'getDeviceFromBank' : 'giveDeviceToBank', {
      arrDeviceData: parts.arrDeviceData,
      engineerId: parts.engineerId,
      imageFiles: parts.imageFiles,
      signEngineer: parts.signEngineer,
      signBank: parts.signBank,
      partnumber: partnumber?.length ? partnumber : undefined,
    }),

  changeDeviceMoveStatus: (deviceId: number | string, action: MoveAction) =>
    answerMove('changeDeviceMoveStatus', { deviceId, action }),

  changeSimcardMoveStatus: (simcardId: number | string, action: MoveAction) =>
    answerMove('changeSimcardMoveStatus', { simcardId, action }),
};

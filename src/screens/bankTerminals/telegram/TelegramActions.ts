import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import { problemOf } from '../../../core/errors/problemOf';
import { Logger } from '../../../core/Logger';
import type { AppThunk } from '../../../core/store/makeStore';
import { appendFilePart } from '../../../platform/formDataFile';
import {
  setContractId,
  setLoadingStatus,
  setTelegramBanks,
  setTelegramGroups,
  setTelegramMessageStatus,
} from './TelegramInfoReducer';
import type {
  TechnicalSupportInfo,
  TelegramBankRecord,
  TelegramChatRecord,
  TelegramMessage,
} from './TelegramRecord';

const log = Logger.tag('telegram');

const SENT = 'Message sent successfully.';
const NOT_SENT = 'Failed to send the message.';
const DEFAULT_FILE_TYPE = 'application/octet-stream';

// The wizard reads both lists as lists of records it can offer, so any other value (a record, a
// page of text, nothing) leaves the held list as it was.
const chatList = replyChecks.recordList<TelegramChatRecord>(idAndName);
const bankList = replyChecks.recordList<TelegramBankRecord>(idAndName);
const supportInfo = replyChecks.record<TechnicalSupportInfo>({ contract_id: 'key?' });

// The multipart body of one message: its six text parts in order, then one part per file.
function messageForm({
  engineerId,
  requestId,
  telegramChannelId,
  comment,
  bankName,
  modelName,
  files,
}: TelegramMessage): FormData {
  const form = new FormData();
  const texts: [string, unknown][] = [
    ['engineerId', engineerId],
    ['requestId', requestId],
    ['telegramChannelId', telegramChannelId],
    ['comment', comment || ''],
    ['bankName', bankName],
    ['modelName', modelName || ''],
  ];
  texts.forEach(([name, value]) => {
    if (value !== undefined && value !== null) form.append(name, String(value));
  });
  (files ?? []).forEach((file, index) =>
    // On a phone the part is read from the file's address, in the browser from the picked content.
    appendFilePart(form, `files[${index}]`, {
      path: file.path,
      name: file.fileName || (file.path.split('/').pop() ?? ''),
      type: file.mime || DEFAULT_FILE_TYPE,
    }),
  );
  return form;
}

// The hand-off to a support chat. None of these throws: every outcome ends in the slice, and a
// failed read only in the log.
export const fetchTelegramChats =
  (): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch(setLoadingStatus(true));
    try {
      const { data } = await api.get('telegramChats', undefined, { reply: chatList });
      dispatch(setTelegramGroups(data));
    } catch (error) {
      log.error('Error fetching Telegram chats:', error);
    } finally {
      dispatch(setLoadingStatus(false));
    }
  };

export const fetchTechnicalSupportInfo =
  (requestId: number | string): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch(setLoadingStatus(true));
    try {
      const { data } = await api.get(
        'getTechnicalSupportInfo',
        { requestId },
        { reply: supportInfo },
      );
      const chats = chatList.read(data.telegramChats);
      const banks = bankList.read(data.banks);
      if (chats) dispatch(setTelegramGroups(chats));
      if (banks) dispatch(setTelegramBanks(banks));
      dispatch(setContractId(data.contract_id ?? null));
    } catch (error) {
      log.error('Error fetching technical support info:', error);
    } finally {
      dispatch(setLoadingStatus(false));
    }
  };

export const sendTelegramMessage =
  (message: TelegramMessage): AppThunk =>
  async (dispatch, _getState, { api }) => {
    dispatch(setLoadingStatus(true));
    try {
      const { status } = await api.post('sendTelegramMessage', messageForm(message), undefined, {
        reply: replyChecks.acknowledgement(),
      });
      dispatch(
        setTelegramMessageStatus({
          success: status === 200,
          message: status === 200 ? SENT : NOT_SENT,
        }),
      );
    } catch (error) {
      log.error('Error sending Telegram message:', error);
      dispatch(setTelegramMessageStatus({ success: false, message: problemOf(error).text }));
    } finally {
      dispatch(setLoadingStatus(false));
    }
  };

export const TelegramActions = {
  fetchTelegramChats,
  fetchTechnicalSupportInfo,
  sendTelegramMessage,
};

/*
 * Turns the three lists a launch loads into the notices shown to the engineer. A list that is null
 * or left out counts as empty, so the result may be an empty array. A notice carries its own
 * action, bound here to the store's dispatch, so whoever shows it needs to know nothing of
 * agreements, news or equipment. Overdue devices share one notice under a fixed id, while
 * agreements and news keep their own ids.
 */
import { getFullDate, parseDate } from '../../core/helpers/DateHelper';
import { Logger } from '../../core/Logger';
import type { AppDispatch } from '../../core/store/makeStore';
import { DeviceHelper, type EngineerDeviceRecord } from '../../screens/equipment/DeviceHelper';
import type { AgreementRecord } from '../agreementsReducer';
import { AgreementsActions } from '../news/AgreementsActions';
import { TimelineActions } from '../news/TimelineActions';
import type { NotificationItem } from '../../core/navigation/NotificationItem';
import { updateNotificationInCache, type TimelineNotification } from '../timelineReducer';
import { AgreementFooter } from './AgreementFooter';

export const RETURNED_DEVICES_ID = 'returnedDevices';
export const RETURNED_DEVICES_TITLE = 'Оборудование должно быть возвращено на склад';
export const AGREEMENT_NOT_TAKEN = 'Не удалось принять соглашение';

const log = Logger.tag('launch');

export interface LaunchLists {
  agreements?: AgreementRecord[] | null;
  timeline?: TimelineNotification[] | null;
  devices?: EngineerDeviceRecord[] | null;
}

/**
 * A record without the flag, or with null in it, counts as unread.
 */
const unread = (item: { is_view?: unknown }) => !item.is_view;

/**
 * The number 0 is a serial too and gives "0"; an empty field gives "-".
 */
const serialOf = ({ serial_id: serial }: EngineerDeviceRecord) =>
  serial === null || serial === undefined || serial === '' ? '-' : String(serial);

// Three lines and two empty ones per item.
const deviceBlock = (device: EngineerDeviceRecord) =>
  `Модель: ${device.name}\nS/N: ${serialOf(device)}\n` +
  `Срок сдачи: ${getFullDate(parseDate(device.gm_return_to_store_date))}\n\n\n`;

// An acceptance the server refuses is a failure: the reader shows it and stays on the page.
function acceptAgreement(dispatch: AppDispatch) {
  return async (id: NotificationItem['id']) => {
    const taken = await dispatch(AgreementsActions.setViewAgreement(id));
    if (!taken) throw new Error(AGREEMENT_NOT_TAKEN);
    // By now the acceptance has been taken, so a failed reload is logged and does not fail the
    // action.
    await dispatch(AgreementsActions.getAgreements({ force: true })).catch((error: unknown) =>
      log.warn('the agreements could not be reloaded', error),
    );
  };
}

const nothingToDo = async () => undefined;

// What the engineer must read first: the agreements he has not accepted, the news he has not
// read, then one notice of the equipment overdue at the warehouse.
export function buildNoticeQueue(lists: LaunchLists, dispatch: AppDispatch): NotificationItem[] {
  const accept = acceptAgreement(dispatch);
  const agreements = (lists.agreements ?? []).filter(unread).map((agreement): NotificationItem => ({
    id: agreement.id,
    title: agreement.title,
    body: agreement.main_text,
    type: 'agreement',
    action: accept,
    // Agreeing is wired to the `next` that the footer's renderer passes in.
    renderFooter: ({ next }) => <AgreementFooter agree={next} />,
  }));
  const news = (lists.timeline ?? []).filter(unread).map((item): NotificationItem => ({
    id: item.id,
    title: item.title,
    type: 'news',
    body: item.main_text ?? '',
    action: (id) => dispatch(TimelineActions.setViewTimeline(id, updateNotificationInCache)),
  }));
  const overdue = (lists.devices ?? []).filter(DeviceHelper.needReturnToStore);
  // With nothing overdue the array is empty and the spread below adds no notice.
  const devices: NotificationItem[] = overdue.length
    ? [
        {
          id: RETURNED_DEVICES_ID,
          title: RETURNED_DEVICES_TITLE,
          type: 'device',
          body: overdue.map(deviceBlock).join(''),
          action: nothingToDo,
          require: true,
        },
      ]
    : [];
  // Two unread agreements, one unread news item and three overdue devices make four notices.
  return [...agreements, ...news, ...devices];
}

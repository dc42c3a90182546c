import type { RequestStatusId } from '../../core/requests/RequestRecord';

const labels: Record<RequestStatusId, string> = {
  executed: 'Выполнена',
  frozen: 'Заморожена',
  new: 'Не обработана',
  processed: 'В работе',
  closed: 'Закрыта',
  zip_wait: 'Ожидает ЗИП',
};

// The label of a request's status as the request screen shows it.
export function requestStatusStr(statusId?: string | null): string {
  return statusId && Object.hasOwn(labels, statusId)
    ? labels[statusId as RequestStatusId]
    : 'Не известный';
}

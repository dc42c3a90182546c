import { useCallback } from 'react';
import { useForm } from 'react-final-form';

import { isRecord } from '../../../core/api/replyChecks';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import type { NoticeType } from '../../../platform/notice';

const ALERT_TITLE = 'Уведомление';
const ALERT_TIMEOUT = 10000;

const noticeTypes: readonly string[] = ['info', 'success', 'warning', 'error'];

// The server names notice kinds as the banners do; "danger" is the app's error, anything unknown
// an information notice.
function noticeTypeOf(type: unknown): NoticeType {
  if (type === 'danger') return 'error';
  return typeof type === 'string' && noticeTypes.includes(type) ? (type as NoticeType) : 'info';
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Runs what picking an option does (its `evaluate`), on the form the element lives in: for each
 * member, in order, a `setProps.value` (null included) is set as the value of the field the
 * member's key names, as any change of the form, and an `alert` is shown for 10000 ms. Members
 * that are not records do nothing.
 */
export function useElementAction(): (evaluate: unknown) => void {
  const form = useForm();
  const notify = useRequestNotify();
  return useCallback(
    (evaluate: unknown) => {
      if (!isRecord(evaluate)) return;
      Object.entries(evaluate).forEach(([fieldName, entry]) => {
        if (!isRecord(entry)) return;
        const { setProps, alert } = entry;
        if (isRecord(setProps) && 'value' in setProps) form.change(fieldName, setProps.value);
        if (isRecord(alert)) {
          const title = textOf(alert.title) ?? ALERT_TITLE;
          notify[noticeTypeOf(alert.type)](title, textOf(alert.message) ?? '', ALERT_TIMEOUT);
        }
      });
    },
    [form, notify],
  );
}

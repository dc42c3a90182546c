/*
 * Lets a link show or hide the debugging overlay, or send its log after a confirmation. Other
 * words after "devtools" are ignored.
 */
import { debugOverlay } from '../../platform/debugOverlay';
import { confirm } from './confirm';
import { useLinkAction } from './useLinkAction';

export const SEND_LAST_QUESTION = 'Отправить последнюю запись журнала разработчикам?';
export const SEND_ALL_QUESTION = 'Отправить весь журнал разработчикам?';

async function sendLogs(type: string | undefined): Promise<void> {
  // Without a type the last entry is meant; a type other than "last" or "all" sends nothing and
  // asks nothing.
  if (type === undefined || type === 'last') {
    if (await confirm(SEND_LAST_QUESTION)) debugOverlay.sendLast();
  } else if (type === 'all') {
    if (await confirm(SEND_ALL_QUESTION)) debugOverlay.sendAll();
  }
}

// "devtools/open", "devtools/close" and "devtools/send-logs?type=last|all": the debugging
// overlay; nothing leaves the phone before the engineer agrees.
export function DevtoolsDeeplink() {
  useLinkAction('devtools', ({ mapPath, query }) => {
    // `mapPath[0]` is "devtools", so the command is the second part.
    if (mapPath[1] === 'open') debugOverlay.show();
    else if (mapPath[1] === 'close') debugOverlay.hide();
    else if (mapPath[1] === 'send-logs') void sendLogs(query.type);
  });
  return null;
}

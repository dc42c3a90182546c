import type { RequestId } from '../../../core/requests/RequestId';

// Comments the device could neither send nor keep, by request and tab, until the comment screen
// opens for them again. They stay out of the navigation state, which holds plain ids and flags.
const drafts = new Map<string, string>();

const draftKey = (requestId: RequestId, internal: boolean) => `${String(requestId)}:${internal}`;

export const commentDrafts = {
  keep(requestId: RequestId, internal: boolean, text: string): void {
    drafts.set(draftKey(requestId, internal), text);
  },

  // The kept text, handed out once.
  take(requestId: RequestId, internal: boolean): string | undefined {
    const key = draftKey(requestId, internal);
    const text = drafts.get(key);
    drafts.delete(key);
    return text;
  },
};

import { isObject, readQueueObject, serialized } from '../../core/storage/queueStorage';
import { Logger } from '../../core/Logger';
import { storage } from '../../platform/storage';
import type { RequestId } from '../../core/requests/RequestId';

// Device-storage key of the comments whose sending failed: one JSON object of queued comments,
// each under the request id, "_" and the time it was saved.
export const COMMENTS_KEY = 'comments';
// A stored queue that cannot be read is moved under this prefix and the time, and a new one begun.
export const UNREADABLE_COMMENTS_PREFIX = 'comments/unreadable/';

// One queued comment. It carries the engineer who wrote it: only his own sign-in sends it. One
// queued before comments carried their engineer has none; the next engineer signed in sends it.
export interface SavedComment {
  request_id: RequestId;
  comment: string;
  internal?: boolean;
  userId?: number;
}

export interface CommentEntry {
  key: string;
  comment: SavedComment;
}

type Queue = Record<string, unknown>;

const log = Logger.tag('comments');

const isSavedComment = (value: unknown): value is SavedComment =>
  isObject(value) &&
  (typeof value.request_id === 'number' || typeof value.request_id === 'string') &&
  typeof value.comment === 'string' &&
  (value.userId === undefined || Number.isInteger(value.userId));

// Reads and rewrites of the queue run one after another, so that a comment saved while a flush
// removes what it sent is never overwritten, and a sent one never comes back.
const exclusive = serialized();

// The stored queue; one that does not parse is set aside whole and a new one begun.
async function readQueue(): Promise<Queue> {
  const { queue, asideKey } = await readQueueObject(COMMENTS_KEY, UNREADABLE_COMMENTS_PREFIX);
  if (asideKey) log.error('the stored comment queue could not be read; it was moved to', asideKey);
  return queue;
}

const writeQueue = (queue: Queue) => storage.setItem(COMMENTS_KEY, JSON.stringify(queue));

export const CommentQueue = {
  // Stores the comment under the request id and `savedAt`, or the next free time after it, so
  // that two comments saved at once both stay.
  add: (savedAt: number, comment: SavedComment): Promise<void> =>
    exclusive(async () => {
      const queue = await readQueue();
      let time = savedAt;
      while (`${comment.request_id}_${time}` in queue) time += 1;
      await writeQueue({ ...queue, [`${comment.request_id}_${time}`]: comment });
    }),

  // The comments of one engineer and those without an owner, in the order they were saved.
  entriesOf: (userId: number): Promise<CommentEntry[]> =>
    exclusive(async () =>
      Object.entries(await readQueue()).flatMap(([key, comment]) =>
        isSavedComment(comment) && (comment.userId === undefined || comment.userId === userId)
          ? [{ key, comment }]
          : [],
      ),
    ),

  // Removes one comment from the queue as it is now, keeping every other.
  remove: (key: string): Promise<void> =>
    exclusive(async () => {
      const queue = await readQueue();
      if (!(key in queue)) return;
      delete queue[key];
      await writeQueue(queue);
    }),

  // The stored text, for the log.
  text: (): Promise<string | null> => exclusive(() => storage.getItem(COMMENTS_KEY)),
};

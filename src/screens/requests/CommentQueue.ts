import { isObject, readCheckedQueue, serialized } from '../../core/storage/queueStorage';
import { Logger } from '../../core/Logger';
import { storage } from '../../platform/storage';
import type { RequestId } from '../../core/requests/RequestId';

// Device-storage key of the comments whose sending failed: one JSON object of queued comments,
// each under the request id, "_" and the time it was saved.
export const COMMENTS_KEY = 'comments';
// A stored queue that cannot be read is moved under this prefix and the time, and a new one begun.
export const UNREADABLE_COMMENTS_PREFIX = 'comments/unreadable/';
// A comment the server refused is moved under this prefix and its queue key, with the server's
// reason, so that it is never sent again and is not lost either.
export const REFUSED_COMMENTS_PREFIX = 'comments/refused/';
// Members of the queue that are no comment are moved, as one object, under this prefix and the
// time: they are never sent, and never stay in the queue.
export const MALFORMED_COMMENTS_PREFIX = 'comments/malformed/';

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

type Queue = Record<string, SavedComment>;

const log = Logger.tag('comments');

const isSavedComment = (value: unknown): value is SavedComment =>
  isObject(value) &&
  (typeof value.request_id === 'number' || typeof value.request_id === 'string') &&
  typeof value.comment === 'string' &&
  (value.userId === undefined || Number.isInteger(value.userId));

// Reads and rewrites of the queue run one after another, so that a comment saved while a flush
// removes what it sent is never overwritten, and a sent one never comes back.
const exclusive = serialized();

const writeQueue = (queue: Queue) => storage.setItem(COMMENTS_KEY, JSON.stringify(queue));

// The stored comments; what cannot be read is set aside and the queue goes on without it.
const readQueue = (): Promise<Queue> =>
  readCheckedQueue({
    key: COMMENTS_KEY,
    unreadablePrefix: UNREADABLE_COMMENTS_PREFIX,
    malformedPrefix: MALFORMED_COMMENTS_PREFIX,
    isEntry: isSavedComment,
    write: writeQueue,
    setAside: (what, asideKey) =>
      log.error(`${what} of the comment queue could not be read; it was moved to`, asideKey),
  });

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
        comment.userId === undefined || comment.userId === userId ? [{ key, comment }] : [],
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

  // Moves one comment out of the queue to its own key beside it, with the server's reason.
  setAside: (key: string, reason: string): Promise<void> =>
    exclusive(async () => {
      const queue = await readQueue();
      if (!(key in queue)) return;
      const comment = queue[key];
      await storage.setItem(
        `${REFUSED_COMMENTS_PREFIX}${key}`,
        JSON.stringify({ comment, reason, refusedAt: Date.now() }),
      );
      delete queue[key];
      await writeQueue(queue);
    }),

  // The stored text, for the log.
  text: (): Promise<string | null> => exclusive(() => storage.getItem(COMMENTS_KEY)),
};

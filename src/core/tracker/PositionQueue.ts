import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { randomUUID } from 'expo-crypto';

import { storage } from '../../platform/storage';
import { Logger } from '../Logger';
import type { PositionFix } from './trackerReducer';

dayjs.extend(utc);

// Device-storage key of the check-ins whose sending failed: one JSON object of queued records.
export const POSITIONS_KEY = 'positions';
// A stored queue that cannot be read is moved under this prefix and the time, and a new one begun.
export const UNREADABLE_POSITIONS_PREFIX = 'positions/unreadable/';

const POSITION_DATE_FORMAT = 'DD.MM.YYYY HH:mm:ss';

// One check-in. Fields without a value are left out of what is stored or sent.
export interface PositionRecord {
  position: PositionFix;
  place?: string;
  roadPlace?: string;
  roadRequestId?: string;
  requestId?: string | number;
  comment?: string;
  jointDepartureName?: string;
  // In queued copies: the fix's time in UTC.
  positionDate?: string;
}

export type CheckIn = Omit<PositionRecord, 'positionDate'>;

// A queued check-in carries the engineer who made it: only his own sign-in sends it again.
export interface QueuedPosition extends PositionRecord {
  positionDate: string;
  userId: number;
}

export interface QueueEntry {
  key: string;
  record: PositionRecord;
}

const log = Logger.tag('positions');

// The fix's time as the server reads it: UTC "DD.MM.YYYY HH:mm:ss", whatever the phone's zone.
export function positionDate(timestamp: number): string {
  return dayjs.utc(timestamp).format(POSITION_DATE_FORMAT);
}

export const newQueueKey = (): string => randomUUID();

function parseQueue(text: string): Record<string, QueuedPosition> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, QueuedPosition>)
      : undefined;
  } catch {
    return undefined;
  }
}

// Reads and rewrites of the queue run one after another, so that a check-in queued while a resend
// removes what it delivered is never overwritten.
let tail: Promise<unknown> = Promise.resolve();

function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

async function readQueue(): Promise<Record<string, QueuedPosition>> {
  const text = await storage.getItem(POSITIONS_KEY);
  if (text === null) return {};
  const queue = parseQueue(text);
  if (queue) return queue;
  const asideKey = `${UNREADABLE_POSITIONS_PREFIX}${Date.now()}`;
  await storage.setItem(asideKey, text);
  await storage.removeItem(POSITIONS_KEY);
  log.error('the stored position queue could not be read; it was moved to', asideKey);
  return {};
}

async function writeQueue(queue: Record<string, QueuedPosition>): Promise<void> {
  if (Object.keys(queue).length === 0) await storage.removeItem(POSITIONS_KEY);
  else await storage.setItem(POSITIONS_KEY, JSON.stringify(queue));
}

const withoutOwner = ({ userId: _userId, ...record }: QueuedPosition): PositionRecord => record;

export const PositionQueue = {
  // Resolves once the record is stored; fails when it could not be.
  add: (key: string, entry: QueuedPosition): Promise<void> =>
    exclusive(async () => writeQueue({ ...(await readQueue()), [key]: entry })),

  // The records of one engineer, in the order they were queued, without the owner's id.
  entriesOf: (userId: number): Promise<QueueEntry[]> =>
    exclusive(async () =>
      Object.entries(await readQueue())
        .filter(([, entry]) => entry?.userId === userId)
        .map(([key, entry]) => ({ key, record: withoutOwner(entry) })),
    ),

  // Removes these records and keeps every other, those queued meanwhile included.
  remove: (keys: readonly string[]): Promise<void> =>
    exclusive(async () => {
      const queue = await readQueue();
      keys.forEach((key) => delete queue[key]);
      await writeQueue(queue);
    }),
};

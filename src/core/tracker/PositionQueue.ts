import { randomUUID } from 'expo-crypto';

import { storage } from '../../platform/storage';
import dayjs from '../helpers/dayjs';
import { isObject, readCheckedQueue, serialized } from '../storage/queueStorage';
import { Logger } from '../Logger';
import type { PositionFix } from './trackerReducer';

// Device-storage key of the check-ins whose sending failed: one JSON object of queued records.
export const POSITIONS_KEY = 'positions';
// A stored queue that cannot be read is moved under this prefix and the time, and a new one begun.
export const UNREADABLE_POSITIONS_PREFIX = 'positions/unreadable/';
// Members of the queue that are no check-in are moved, as one object, under this prefix and the
// time: they are never sent, and never hold the queue up.
export const MALFORMED_POSITIONS_PREFIX = 'positions/malformed/';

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

// A queued check-in carries the engineer who made it: only his own sign-in sends it again. One
// queued before check-ins carried their engineer has none; the next engineer signed in sends it.
export interface QueuedPosition extends PositionRecord {
  positionDate: string;
  userId?: number;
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

const isCoordinate = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value);

// A check-in the server can take: a position with numeric coordinates, its date, and an owner id
// that is a whole number when there is one.
function isQueuedPosition(value: unknown): value is QueuedPosition {
  if (!isObject(value) || !isObject(value.position)) return false;
  const { coords } = value.position;
  return (
    isObject(coords) &&
    isCoordinate(coords.latitude) &&
    isCoordinate(coords.longitude) &&
    typeof value.positionDate === 'string' &&
    value.positionDate !== '' &&
    (value.userId === undefined || Number.isInteger(value.userId))
  );
}

// Reads and rewrites of the queue run one after another, so that a check-in queued while a resend
// removes what it delivered is never overwritten.
const exclusive = serialized();

// The queue's check-ins; what cannot be read is set aside and the queue goes on without it.
const readQueue = (): Promise<Record<string, QueuedPosition>> =>
  readCheckedQueue({
    key: POSITIONS_KEY,
    unreadablePrefix: UNREADABLE_POSITIONS_PREFIX,
    malformedPrefix: MALFORMED_POSITIONS_PREFIX,
    isEntry: isQueuedPosition,
    write: writeQueue,
    setAside: (what, asideKey) =>
      log.error(`${what} of the position queue could not be read; it was moved to`, asideKey),
  });

async function writeQueue(queue: Record<string, QueuedPosition>): Promise<void> {
  if (Object.keys(queue).length === 0) await storage.removeItem(POSITIONS_KEY);
  else await storage.setItem(POSITIONS_KEY, JSON.stringify(queue));
}

const withoutOwner = ({ userId: _userId, ...record }: QueuedPosition): PositionRecord => record;

export const PositionQueue = {
  // Resolves once the record is stored; fails when it could not be.
  add: (key: string, entry: QueuedPosition): Promise<void> =>
    exclusive(async () => writeQueue({ ...(await readQueue()), [key]: entry })),

  // The records of one engineer and those without an owner, in the order they were queued,
  // without the owner's id.
  entriesOf: (userId: number): Promise<QueueEntry[]> =>
    exclusive(async () =>
      Object.entries(await readQueue())
        .filter(([, entry]) => entry.userId === undefined || entry.userId === userId)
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

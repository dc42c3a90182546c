import { storage } from '../../platform/storage';

// Helpers of the queues kept in device storage as one JSON object (check-ins, comments).

// A runner of tasks one after another: a queue's reads and rewrites go through one, so that an
// entry added while a resend removes what it sent is never overwritten.
export function serialized() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The JSON object a stored text holds; none when it holds anything else or no JSON at all.
export function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// The queue object stored under `key`, or an empty one when none is stored. A stored text that
// holds no object is moved under `asidePrefix` and the time, so that a new queue can begin
// without losing it; the result names where it went.
export async function readQueueObject(
  key: string,
  asidePrefix: string,
): Promise<{ queue: Record<string, unknown>; asideKey?: string }> {
  const text = await storage.getItem(key);
  if (text === null) return { queue: {} };
  const queue = parseObject(text);
  if (queue) return { queue };
  const asideKey = `${asidePrefix}${Date.now()}`;
  await storage.setItem(asideKey, text);
  await storage.removeItem(key);
  return { queue: {}, asideKey };
}

// Adds the members to the object kept under the key, which may hold some already.
async function setAside(key: string, members: Record<string, unknown>): Promise<void> {
  const kept = parseObject((await storage.getItem(key)) ?? '{}') ?? {};
  await storage.setItem(key, JSON.stringify({ ...kept, ...members }));
}

// A queue object in storage whose members must each pass a check before they are sent.
export interface CheckedQueue<T> {
  key: string;
  // Where a stored text that is no object goes, and where members that fail the check go.
  unreadablePrefix: string;
  malformedPrefix: string;
  isEntry: (member: unknown) => member is T;
  write: (queue: Record<string, T>) => Promise<void>;
  // What was set aside, for the log: the whole text, or this many members.
  setAside: (what: 'all' | number, asideKey: string) => void;
}

// The members of the queue that are entries. A stored text that holds no object is set aside
// whole; members that are no entry are moved, as one object, under the malformed prefix and the
// time, and the queue is written back without them: they are never sent, and never hold it up.
export async function readCheckedQueue<T>(spec: CheckedQueue<T>): Promise<Record<string, T>> {
  const { queue: members, asideKey: unreadable } = await readQueueObject(
    spec.key,
    spec.unreadablePrefix,
  );
  if (unreadable) spec.setAside('all', unreadable);
  const queue: Record<string, T> = {};
  const malformed: Record<string, unknown> = {};
  Object.entries(members).forEach(([key, member]) => {
    if (spec.isEntry(member)) queue[key] = member;
    else malformed[key] = member;
  });
  const count = Object.keys(malformed).length;
  if (count === 0) return queue;
  const asideKey = `${spec.malformedPrefix}${Date.now()}`;
  await setAside(asideKey, malformed);
  await spec.write(queue);
  spec.setAside(count, asideKey);
  return queue;
}

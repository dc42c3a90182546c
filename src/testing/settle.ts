import { act } from 'react';

// A condition may read what is stored (an async read) as well as what is drawn.
type Condition = () => boolean | Promise<boolean>;

// jest's fake clock marks the timer functions it puts in place.
const faked = (timer: unknown) => Object.prototype.hasOwnProperty.call(timer, 'clock');

// The pause before the next check: 5 ms; on the fake clock a turn of the event loop, or, where the
// clock holds the immediates too, a turn of the promise queue.
function nextCheck(): () => Promise<void> {
  if (!faked(setTimeout)) return () => new Promise((resolve) => setTimeout(resolve, 5));
  if (typeof setImmediate === 'function' && !faked(setImmediate)) {
    return () => new Promise((resolve) => setImmediate(resolve));
  }
  return () => Promise.resolve();
}

// Waits for a condition that work under way will meet (a call the app sends in the background,
// say), checking every 5 ms; fails when it is still unmet after about two seconds. Never a fixed
// time: a test waits for what it needs and no longer. On the fake clock (tests that talk to the
// stand-in leave the immediates real, as its replies come through them) it checks at every turn
// of the loop, a few thousand times, and never moves the clock itself.
async function poll(condition: Condition, pause: (next: () => Promise<void>) => Promise<unknown>) {
  const next = nextCheck();
  for (let tries = faked(setTimeout) ? 4000 : 400; tries > 0; tries -= 1) {
    if (await condition()) return;
    await pause(next);
  }
  if (!(await condition())) throw new Error('the condition was not met in time');
}

export const until = (condition: Condition) => poll(condition, (next) => next());

// The same for rendered trees: what the work updates is drawn (inside act) as it comes.
export const settle = (condition: Condition) => poll(condition, (next) => act(next));

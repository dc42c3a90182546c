import { act } from 'react';

// Waits for a condition that work under way will meet (a call the app sends in the background,
// say), checking every 5 ms; fails when it is still unmet after about two seconds. Never a fixed
// time: a test waits for what it needs and no longer.
async function poll(condition: () => boolean, pause: () => Promise<unknown>): Promise<void> {
  for (let tries = 0; tries < 400 && !condition(); tries += 1) await pause();
  if (!condition()) throw new Error('the condition was not met in time');
}

const fiveMs = () => new Promise((resolve) => setTimeout(resolve, 5));

export const until = (condition: () => boolean) => poll(condition, fiveMs);

// The same for rendered trees: what the work updates is drawn (inside act) as it comes.
export const settle = (condition: () => boolean) => poll(condition, () => act(fiveMs));

import { act } from 'react';

// Lets the replies and timers under way run, and what they update draw, until `until` holds;
// fails after about two seconds.
export async function settle(until: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !until(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  if (!until()) throw new Error('the condition was not met in time');
}

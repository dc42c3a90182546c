// Fake timers for panels and typing waits in tests whose stand-in server answers over real HTTP:
// the replies' callbacks come through the event loop's immediates, which stay real.
import { act } from '@testing-library/react-native';

export function installFakeTimersOverHttp(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

// One pass of the event loop, with what it brought drawn.
export const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Lets the event loop run until the condition holds.
export async function untilTurned(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 2000 && !condition(); tries += 1) await turn();
  if (!condition()) throw new Error('the condition was not met in time');
}

export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Fake timers for panels and typing waits in tests whose stand-in server answers over real HTTP:
// the replies' callbacks come through the event loop's immediates, which stay real (`settle`
// waits on them).
import { act } from '@testing-library/react-native';

export function installFakeTimersOverHttp(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

// One pass of the event loop, with what it brought drawn.
export const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

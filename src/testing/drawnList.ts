import { act, screen } from '@testing-library/react-native';

// A list draws its rows in timed batches after each change: a test that draws one takes the tree
// down before it ends, so that no batch lands after it.
export const drawnList =
  <Args extends unknown[]>(body: (...args: Args) => Promise<void>) =>
  async (...args: Args) => {
    try {
      await body(...args);
    } finally {
      await act(async () => screen.unmount());
    }
  };

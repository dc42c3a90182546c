/*
 * Mounts a lazily loaded screen in a browser renderer and checks what is drawn before its code
 * arrives, on a second mount and after a failed load. Each test builds its own loader, so what one
 * has loaded is not already in for the other.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../testing/consoleGuard';
import { onceLoaded } from '../onceLoaded';
import { lazyScreen } from './lazyScreen';

const Part = { Greeting: ({ name }: { name: string }) => <Text>{`Здравствуйте, ${name}`}</Text> };

/**
 * The screen rethrows a load error while rendering, which only a class with this static method can
 * catch; the message becomes findable text.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe('a screen whose code loads when first shown', () => {
  it('stands a spinner in until its part has come, then draws at once wherever it is shown', async () => {
    let arrive: (part: typeof Part) => void = () => undefined;
    // The executor replaces `arrive` with the promise's resolver once the loader runs, which the
    // first render's effect brings about. Called earlier, `arrive` would do nothing and the
    // spinner would stay.
    const load = onceLoaded(() => new Promise<typeof Part>((resolve) => (arrive = resolve)));
    const Greeting = lazyScreen(load, (part) => part.Greeting);

    const first = render(<Greeting name="Иван" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive(Part);
    expect(await screen.findByText('Здравствуйте, Иван')).toBeTruthy();
    first.unmount();

    render(<Greeting name="Пётр" />);
    // A synchronous query on purpose: the second mount must take the part from `load.loaded()` in
    // its first render, with no wait.
    expect(screen.getByText('Здравствуйте, Пётр')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fails where its part could not be loaded, and loads it again when next shown', async () => {
    const attempts = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('нет сети'))
      .mockResolvedValue(Part);
    const Greeting = lazyScreen(onceLoaded(attempts), (part) => part.Greeting);

    // React logs an error that a boundary catches through console.error, so the message is
    // announced before the render.
    expectConsole('error', 'нет сети');
    const failed = render(
      <Boundary>
        <Greeting name="Иван" />
      </Boundary>,
    );
    expect(await screen.findByText('нет сети')).toBeTruthy();
    failed.unmount();

    render(<Greeting name="Иван" />);
    expect(await screen.findByText('Здравствуйте, Иван')).toBeTruthy();
    // One call for each mount: the rejected promise of the first was not reused for the second.
    expect(attempts).toHaveBeenCalledTimes(2);
  });
});

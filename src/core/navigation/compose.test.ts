import type { ComponentProps } from 'react';

import { compose, type ScreenWrapper } from './compose';

type Labelled = (() => null) & { label: string };

const screen = (label: string): Labelled => Object.assign(() => null, { label });
const wrapper =
  (name: string): ScreenWrapper<object> =>
  (component) =>
    screen(`${name}(${(component as Labelled).label})`);

describe('compose', () => {
  it('wraps right to left, the first wrapper outermost, the same on every application', () => {
    const wrap = compose(wrapper('A'), wrapper('B'), wrapper('C'));
    expect((wrap(screen('First')) as Labelled).label).toBe('A(B(C(First)))');
    expect((wrap(screen('Second')) as Labelled).label).toBe('A(B(C(Second)))');
  });

  it('gives the screen itself for no wrappers', () => {
    const first = screen('First');
    expect(compose()(first)).toBe(first);
  });
});

// Compiled, never run: what the type checker holds a composed screen to.
declare const withTheme: ScreenWrapper<{ theme: string }>;
declare const withNotice: ScreenWrapper<{ notify: (text: string) => void }>;
declare const Screen: (props: { title: string; theme: string; notify: () => void }) => null;
declare const Plain: (props: { title: string }) => null;

export function composedScreenTypes() {
  const Composed = compose(withNotice, withTheme)(Screen);
  // @ts-expect-error a screen that takes no notices cannot be wrapped in them
  compose(withNotice)(Plain);
  // The screen's own props, and only those, are asked for.
  const props: ComponentProps<typeof Composed>[] = [
    { title: 'Заявки' },
    // @ts-expect-error the title is the screen's own and must be given
    {},
    // @ts-expect-error the theme comes from its wrapper
    { title: 'Заявки', theme: 'dark' },
  ];
  return { Composed, props };
}

import type { ComponentType } from 'react';

import { compose, type ScreenWrapper } from './compose';

type Labelled = ComponentType & { label: string };

const screen = (label: string): Labelled => Object.assign(() => null, { label });
const wrapper =
  (name: string): ScreenWrapper =>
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

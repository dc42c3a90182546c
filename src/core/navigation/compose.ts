import type { ComponentType } from 'react';

// Wrappers change the props a component takes (a store connection supplies some of them), so a
// composed chain can only be typed loosely.
type AnyComponent = ComponentType<any>;

export type ScreenWrapper = (component: AnyComponent) => AnyComponent;

/** Wraps a screen in the given wrappers, the first one outermost. */
export function compose(...wrappers: ScreenWrapper[]): ScreenWrapper {
  return (component) => wrappers.reduceRight((wrapped, wrap) => wrap(wrapped), component);
}

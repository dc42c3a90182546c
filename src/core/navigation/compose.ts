import type { ComponentType, FunctionComponent } from 'react';

/**
 * A wrapper that hands a component the props `Injected` (theme styles, notices, a store
 * connection): it takes any component that accepts them and gives one that no longer asks for
 * them.
 */
export type ScreenWrapper<Injected> = <P extends Injected>(
  component: ComponentType<P>,
) => FunctionComponent<Omit<P, keyof Injected>>;

// The props of every wrapper at once.
type AllOf<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/**
 * Wraps a screen in the given wrappers, the first one outermost. The screen must accept the props
 * every wrapper hands it; the composed screen asks only for the rest.
 */
export function compose<Injected extends unknown[]>(
  ...wrappers: { [K in keyof Injected]: ScreenWrapper<Injected[K]> }
): ScreenWrapper<AllOf<Injected[number]>>;
export function compose(...wrappers: ScreenWrapper<object>[]) {
  return (component: ComponentType<object>) =>
    wrappers.reduceRight<ComponentType<object>>((wrapped, wrap) => wrap(wrapped), component);
}

import { performance } from 'node:perf_hooks';

// The middle one of `values` in order (of an even count, the upper of the two middle ones).
export const middleOf = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// The median time of `runs` runs in milliseconds, after `warmUp` runs that are not timed. When
// given, `prepare` makes each run's input before its timing starts.
export async function median<T = undefined>(
  runs: number,
  run: (input: T) => unknown,
  warmUp = 0,
  prepare: () => T = () => undefined as T,
): Promise<number> {
  for (let i = 0; i < warmUp; i += 1) await run(prepare());
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const input = prepare();
    const start = performance.now();
    await run(input);
    times.push(performance.now() - start);
  }
  return middleOf(times);
}

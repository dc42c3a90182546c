import { performance } from 'node:perf_hooks';

// The median time of `runs` runs in milliseconds, after `warmUp` runs that are not timed.
export async function median(runs: number, run: () => unknown, warmUp = 0): Promise<number> {
  for (let i = 0; i < warmUp; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

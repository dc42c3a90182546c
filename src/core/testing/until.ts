// Waits for a condition that work under way will meet (a call the app sends in the background,
// say), checking every 5 ms; fails when it is still unmet after 400 checks.
export async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!condition()) throw new Error('the condition was not met in time');
}

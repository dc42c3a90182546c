// The fakes a test file has loaded: the shared jest set-up resets each of them before every test.
const resets = new Set<() => void>();

export function registerFake(reset: () => void): void {
  resets.add(reset);
}

export function resetFakes(): void {
  resets.forEach((reset) => reset());
}

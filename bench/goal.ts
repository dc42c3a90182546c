// One line of a bench's report: a measured ratio beside the goal it is held to.
export function ratioLine(label: string, ratio: number, goal: number): string {
  const verdict = ratio <= goal ? 'met' : 'MISSED';
  return `  ${label}: ${ratio.toFixed(2)}× (goal ≤ ${goal}×, ${verdict})`;
}

// A request's id as the lists, links and stored queues hand it over: a number, or its text.
export type RequestId = number | string;

// Two ids name the same request when their texts agree; a missing id names none.
export function sameId(a: RequestId | null | undefined, b: RequestId | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

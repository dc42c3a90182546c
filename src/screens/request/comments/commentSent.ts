import type { RequestId } from '../../../core/requests/RequestId';

type Listener = (requestId: RequestId) => void;

const listeners = new Set<Listener>();

// Tells the screens showing a request that a comment on it has reached the server. The comment
// screen is closed by then; what to refresh stays out of the navigation state, which holds plain
// values only.
export function commentSent(requestId: RequestId): void {
  listeners.forEach((listener) => listener(requestId));
}

// Returns the way to stop listening.
export function onCommentSent(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

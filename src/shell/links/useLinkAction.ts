import { useDeepLink } from './DeepLink';
import type { ParsedUrl } from './ParsedUrl';

// A handler of the links whose action (the first path segment) is `action`; received and opened
// links alike.
export function useLinkAction(action: string, run: (parsed: ParsedUrl) => void): void {
  useDeepLink({
    condition: ({ mapPath }) => mapPath[0] === action,
    onReceived: run,
    onOpened: run,
  });
}

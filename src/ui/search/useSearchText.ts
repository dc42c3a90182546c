import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface SearchProps {
  searchValue?: string;
  onSearchChange?: (text: string) => void;
  loading?: boolean;
  // Milliseconds of quiet after the last keystroke before the text is reported.
  searchTimeout?: number;
}

// The text of a search input, reported `searchTimeout` ms after the last keystroke. With
// `trackWaiting` it also tells while a report is pending (only when a timeout is set).
export function useSearchText(
  { searchValue, onSearchChange, searchTimeout }: SearchProps,
  trackWaiting: boolean,
) {
  const [text, setText] = useState(searchValue ?? '');
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSearchChange);
  useLayoutEffect(() => {
    report.current = onSearchChange;
  });
  // Nothing is reported once the input is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = useCallback(
    (next: string) => {
      const waits = trackWaiting && Boolean(searchTimeout);
      if (waits) setWaiting(true);
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => {
        report.current?.(next);
        if (waits) setWaiting(false);
      }, searchTimeout ?? 0);
    },
    [searchTimeout, trackWaiting],
  );

  // Empties the input and reports the empty text at once; a search still waiting is dropped,
  // so it cannot arrive after the empty text.
  const clear = useCallback(() => {
    clearTimeout(timer.current);
    setWaiting(false);
    setText('');
    report.current?.('');
  }, []);

  return { text, waiting, change, clear };
}

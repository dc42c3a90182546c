import { useCallback, useState } from 'react';

// The titles of the folded sections of a list, and a tap on a header to fold or unfold its
// section: by title, so that companies of one name fold together.
export function useFoldedTitles() {
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (title: string) =>
      setFolded((shown) => {
        const next = new Set(shown);
        if (!next.delete(title)) next.add(title);
        return next;
      }),
    [],
  );
  return [folded, toggle] as const;
}

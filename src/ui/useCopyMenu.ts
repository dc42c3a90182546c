import { useCallback } from 'react';

import { useActionMenu } from './useActionMenu';
import { useCopyText } from './useCopyText';

// An operation that offers "Скопировать" / "Отмена" for a text; copying it tells "Текст скопирован".
export function useCopyMenu(): (text: unknown) => void {
  const showMenu = useActionMenu();
  const copyText = useCopyText();
  return useCallback(
    (text) =>
      showMenu({
        Скопировать: () => copyText(text, 'Текст скопирован'),
        Отмена: () => undefined,
      }),
    [showMenu, copyText],
  );
}

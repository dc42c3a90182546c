/*
 * Runs `useActionMenu` against a fake action sheet, checking what the sheet is given and which
 * operation a choice runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeActionSheet } from '../platform/fakes/actionSheet';
import { useActionMenu } from './useActionMenu';

/**
 * Returns the very array the operations push to, so a choice made afterwards shows up in it.
 */
async function showMenu(destructiveIndex?: number) {
  const calls: string[] = [];
  const { result } = await renderHook(() => useActionMenu());
  await act(() =>
    result.current(
      {
        // Text keys keep the order they are written in, which gives the sheet its order and makes
        // the last one, index 2, the cancel entry.
        Позвонить: () => calls.push('call'),
        Скопировать: () => calls.push('copy'),
        Отмена: () => calls.push('cancel'),
      },
      destructiveIndex,
    ),
  );
  return calls;
}

describe('useActionMenu', () => {
  it('shows the labels in order with the last as the cancel entry', async () => {
    await showMenu(1);
    expect(fakeActionSheet.shown()).toEqual([
      {
        options: ['Позвонить', 'Скопировать', 'Отмена'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      },
    ]);
  });

  it.each([
    ['Скопировать', ['copy']],
    ['Отмена', ['cancel']],
  ])('choosing "%s" runs only its operation', async (label, expected) => {
    const calls = await showMenu();
    fakeActionSheet.choose(label);
    expect(calls).toEqual(expected);
  });
});

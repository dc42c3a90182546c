/*
 * Checks copying alone and then the hook that adds a notice, both against fakes of the clipboard
 * and the notice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clipboard } from '../platform/fakes/clipboard';
import { fakeNotice } from '../platform/fakes/notice';
import { NOTICE_TIMEOUT } from '../platform/notice';
import { copyText, useCopyText } from './useCopyText';

describe('copyText', () => {
  it.each([
    [12, '12'],
    ['TID 10045', 'TID 10045'],
    [true, 'true'],
  ])('copies %j as %j', (value, text) => {
    // The copy is not awaited, so the fake has to record the text during the call itself.
    copyText(value);
    expect(clipboard.texts).toEqual([text]);
  });

  // All of these are falsy, so `copyText` returns before it reaches the clipboard; 0 and false are
  // not copied as text.
  it.each([0, false, '', null, undefined])('copies nothing for %j', (value) => {
    copyText(value);
    expect(clipboard.texts).toEqual([]);
  });
});

describe('useCopyText', () => {
  it('copies the value and shows "Готово" with the message', async () => {
    const { result } = await renderHook(() => useCopyText());
    await act(() => result.current('7701234567', 'Номер скопирован'));
    expect(clipboard.texts).toEqual(['7701234567']);
    expect(fakeNotice.shown()).toEqual([
      { type: 'info', title: 'Готово', message: 'Номер скопирован', timeout: NOTICE_TIMEOUT },
    ]);
  });

  // The hook raises its notice without asking whether anything was copied, so an empty value still
  // gets one.
  it('still shows the notice when there is nothing to copy', async () => {
    const { result } = await renderHook(() => useCopyText());
    await act(() => result.current('', 'Скопировано'));
    expect(clipboard.texts).toEqual([]);
    expect(fakeNotice.shown()).toHaveLength(1);
  });
});

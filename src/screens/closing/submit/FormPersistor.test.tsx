/*
 * Draws `FormPersistor` inside a bare form and checks when it writes the input, what it restores
 * and what a refusal leaves alone. Tests act on the form through the `form` variable that `Grab`
 * fills, read the kept record back from storage and see the wizard's copy in `copies`. Time is
 * faked, so a write happens only when `wait` moves the clock past the delay. For the race between
 * typing and restoring, `keepHeld` holds back the first storage read until the test answers it.
 */
import { act, render } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { useEffect, type ReactNode } from 'react';
import { Form, useForm } from 'react-final-form';

import { savedClosingKey } from '../../../core/storage/savedClosingKey';
import { storage } from '../../../platform/storage';
import type { FieldInput } from '../../../ui/form/FieldProps';
import { usePlainField } from '../../../ui/form/usePlainField';
import type { CloseFormValues } from '../BlockContract';
import { FormPersistor, PERSIST_DELAY_MS } from './FormPersistor';

const REQUEST_ID = 48211;
const KEY = savedClosingKey(REQUEST_ID);

/**
 * Set by `Grab` once the form is drawn, so it must not be used before `drawForm` has been awaited.
 */
let form: FormApi<CloseFormValues>;

function Grab() {
  const given = useForm<CloseFormValues>();
  useEffect(() => {
    form = given;
  }, [given]);
  return null;
}

// An element of a block that is no registered field of the form.
const plain = new Map<'note', FieldInput<string>>();
/**
 * Hands the input's handlers to the test through `plain`, refreshed on each render, and sets a
 * default that a restore may replace.
 */
function PlainNote() {
  plain.set('note', usePlainField('Site.note', 'без замечаний').input);
  return null;
}

/**
 * Emptied in place before each test, since `drawForm` pushes into this same array.
 */
const copies: CloseFormValues[] = [];

// The closing form as the wizard draws it: its first values, the persistor and nothing else.
const drawForm = (refuse?: boolean, fields?: ReactNode) =>
  render(
    <Form<CloseFormValues>
      initialValues={{ requestId: REQUEST_ID }}
      onSubmit={() => undefined}
      render={() => (
        <>
          <FormPersistor
            requestId={REQUEST_ID}
            saveValues={(values) => copies.push(values)}
            refuse={refuse}
          />
          <Grab />
          {fields}
        </>
      )}
    />,
  );

const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');
/**
 * The async `act` also lets promises that are already settled run on, so `wait(0)` is enough for a
 * restore to reach the form.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Changes the value without focusing the field, so the form does not count it as visited; this is
 * how a field's own default looks to the persistor.
 */
const change = (name: string, value: unknown) => act(async () => form.change(name, value));
// What the engineer does in a field of the form: focus, type, leave.
const type = (name: string, value: unknown) =>
  act(async () => {
    // Final Form's `focus` works on registered fields only, and it is the focus that marks the
    // field as visited.
    form.registerField(name, () => undefined, {});
    form.focus(name);
    form.change(name, value);
    form.blur(name);
  });

// Keeps `kept` for the request, its first read held until the returned call answers it.
async function keepHeld(kept: Record<string, unknown>) {
  await storage.setItem(KEY, JSON.stringify(kept));
  // Taken before the spy is set, so the held read can still be answered from the real storage.
  const read = storage.getItem.bind(storage);
  let answer = () => undefined as void;
  jest.spyOn(storage, 'getItem').mockImplementationOnce(
    (key) =>
      new Promise((resolve) => {
        // The storage is read when the answer is given, not when the persistor asked.
        answer = () => resolve(read(key));
      }),
  );
  // Wrapped in a function because `answer` is replaced when the read begins; returning `answer`
  // itself would hand out the first, empty one.
  return () => answer();
}

beforeEach(async () => {
  // Faked before the form is drawn, so that the persistor's timeout is set on the fake clock.
  jest.useFakeTimers();
  copies.length = 0;
  await storage.removeItem(KEY);
});

afterEach(() => jest.useRealTimers());

describe('FormPersistor', () => {
  it('writes once, a second after the last of five quick changes, with the last values', async () => {
    await drawForm();
    const write = jest.spyOn(storage, 'mergeItem');
    for (const text of ['a', 'ab', 'abc', 'abcd']) {
      await change('comment', text);
      // Shorter than the delay, so each change restarts the wait. The changes fall at 0, 150, 300,
      // 450 and 600 ms, which puts the only write at 1600 ms.
      await wait(150);
    }
    await change('comment', 'abcde');
    await wait(PERSIST_DELAY_MS - 1);
    expect(write).not.toHaveBeenCalled();
    await wait(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ requestId: REQUEST_ID, comment: 'abcde' });
    // The wizard's copy follows every change at once.
    expect(copies.at(-1)).toEqual({ requestId: REQUEST_ID, comment: 'abcde' });
    write.mockRestore();
  });

  it('restores what was kept, under the request’s id, and keeps a cleared field’s value', async () => {
    // The kept record names request 1, yet the form must show the id the persistor was given.
    await storage.setItem(
      KEY,
      JSON.stringify({
        requestId: 1,
        comment: 'Заменён модуль',
        Survey_LOCAL: { shown: true },
        savedAt: '2027-01-01T10:00:00.000Z',
      }),
    );
    await drawForm();
    await wait(0);
    expect(form.getState().values).toEqual({
      requestId: REQUEST_ID,
      comment: 'Заменён модуль',
      Survey_LOCAL: { shown: true },
      savedAt: '2027-01-01T10:00:00.000Z',
    });
    // Final Form removes the key of a value set to undefined, so the next write has no `comment`
    // to merge and the kept one stays.
    await change('comment', undefined);
    await wait(PERSIST_DELAY_MS);
    expect(await stored()).toMatchObject({ requestId: REQUEST_ID, comment: 'Заменён модуль' });
  });

  it('keeps what the engineer typed before the kept input was read, and writes it next, and no default', async () => {
    const answer = await keepHeld({
      comment: 'Заменён модуль',
      serial: 'SN-1',
      list: [{ groupId: 3, n: 1 }],
    });
    await drawForm();
    await type('comment', 'Печатаю сам');
    // Nothing was in `list` before, so the changed path goes down to `list[0].groupId`. Only that
    // leaf is put back over the restored row, which is why `n: 1` survives beside the typed 5.
    await type('list[0].groupId', 5);
    // A field that set its own default, untouched by the engineer.
    await change('serial', 'по умолчанию');
    await act(async () => answer());
    await wait(0);
    expect(form.getState().values).toEqual({
      requestId: REQUEST_ID,
      comment: 'Печатаю сам',
      serial: 'SN-1',
      list: [{ groupId: 5, n: 1 }],
    });
    await wait(PERSIST_DELAY_MS);
    expect(await stored()).toMatchObject({ comment: 'Печатаю сам', list: [{ groupId: 5, n: 1 }] });
  });

  it('keeps what was typed into an unregistered field before the kept input was read', async () => {
    const answer = await keepHeld({ Site: { note: 'из сохранённого' }, comment: 'да' });
    await drawForm(false, <PlainNote />);
    // Its default alone is restored over.
    expect(form.getState().values).toMatchObject({ Site: { note: 'без замечаний' } });
    // `Site.note` is missing from the form's own visited fields, so the typed text outlives the
    // restore only through what `visitedPlainFields` reports.
    await act(async () => {
      const note = plain.get('note')!;
      note.onFocus();
      note.onChange('Печатаю сам');
      note.onBlur();
    });
    await act(async () => answer());
    await wait(0);
    expect(form.getState().values).toEqual({
      requestId: REQUEST_ID,
      comment: 'да',
      Site: { note: 'Печатаю сам' },
    });
  });

  it('drops a write still waiting when the wizard closes', async () => {
    const shown = await drawForm();
    await change('comment', 'late');
    // Unmounting clears the timer, so the two full delays that follow bring no write.
    await shown.unmount();
    await wait(PERSIST_DELAY_MS * 2);
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it('in refuse mode starts from empty values and leaves the kept closing alone', async () => {
    const kept = JSON.stringify({ requestId: REQUEST_ID, comment: 'half done' });
    await storage.setItem(KEY, kept);
    await drawForm(true);
    await change('reason', 'Клиент отказался');
    await wait(PERSIST_DELAY_MS * 2);
    expect(form.getState().values).toEqual({ requestId: REQUEST_ID, reason: 'Клиент отказался' });
    // The wizard's copy is handed over before the refusal check, so it follows the input here too.
    expect(copies.at(-1)).toEqual({ requestId: REQUEST_ID, reason: 'Клиент отказался' });
    // Compares the raw text, so even a rewrite with the same values in another order would fail.
    expect(await storage.getItem(KEY)).toBe(kept);
  });
});

/*
 * Drives `AutoSave` inside a real form on jest's fake clock. Each test changes fields through the
 * form's own API, moves the clock by hand and looks at what the `submit` mock received. The form's
 * own `onSubmit` does nothing, so every recorded call comes from the automatic save.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { Form } from 'react-final-form';
import { Text } from 'react-native';

import { AutoSave } from './AutoSave';

type Values = { search?: string; serial?: string };

/**
 * Accepts a change of `search` only, which makes `serial` the field whose changes are rejected.
 */
const searchChanged = (next: Values, previous: Values) =>
  !previous || previous.search !== next.search;

async function renderAutoSave({
  initialValues,
  debounce,
  compareValues = searchChanged,
}: {
  initialValues?: Values;
  debounce?: number;
  compareValues?: (next: Values, previous: Values) => boolean;
} = {}) {
  const submit = jest.fn<unknown, [Values]>();
  // Filled in while the form draws, so `change` may be used only after the render has finished.
  let form: FormApi<Values> | undefined;
  const view = await render(
    <Form<Values>
      initialValues={initialValues}
      onSubmit={() => undefined}
      render={({ form: api }) => {
        form = api;
        return (
          <AutoSave<Values> submit={submit} compareValues={compareValues} debounce={debounce}>
            <Text>inside</Text>
          </AutoSave>
        );
      }}
    />,
  );
  // Inside `act`, so the update that decides on saving has run before the test's next line.
  const change = (name: keyof Values, value: string | undefined) =>
    act(() => form!.change(name, value));
  return { submit, change, view };
}

/**
 * The async `act` also lets promises started by a fired timer settle before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoSave without a quiet period', () => {
  it('draws its children only', async () => {
    await renderAutoSave();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // The change to "a" starts from a form with no fields, which ends the check before the
  // comparison is asked; from "ab" on, both sides have fields.
  it('does not submit the first value of an empty form, then submits every accepted change', async () => {
    const { submit, change } = await renderAutoSave();
    await change('search', 'a');
    expect(submit).not.toHaveBeenCalled();

    await change('search', 'ab');
    await change('search', 'abc');
    expect(submit.mock.calls).toEqual([[{ search: 'ab' }], [{ search: 'abc' }]]);
  });

  // Clearing the only field leaves nothing to save, although the comparison alone would accept "a"
  // becoming undefined.
  it('does not submit a change that leaves the form with no values', async () => {
    const { submit, change } = await renderAutoSave({ initialValues: { search: 'a' } });
    await change('search', undefined);
    expect(submit).not.toHaveBeenCalled();
  });

  it('does not submit a change the comparison rejects', async () => {
    const { submit, change } = await renderAutoSave({ initialValues: { search: 'a' } });
    await change('serial', '123');
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('AutoSave with a quiet period', () => {
  // The changes fall at 0, 300 and 600 ms, and each restarts the period, so the save is due at
  // 1600: nothing at 1599, one call a millisecond later.
  it('submits once, 1000 ms after the last of three changes 300 ms apart, with its values', async () => {
    const { submit, change } = await renderAutoSave({
      initialValues: { search: 'a' },
      debounce: 1000,
    });
    await change('search', 'ab');
    await wait(300);
    await change('search', 'abc');
    await wait(300);
    await change('search', 'abcd');
    await wait(999);
    expect(submit).not.toHaveBeenCalled();

    await wait(1);
    expect(submit.mock.calls).toEqual([[{ search: 'abcd' }]]);
  });

  // The period started at 0 ends at 1000 (600 + 400): the rejected change at 600 neither restarts
  // nor cancels it. Its `serial` is still sent, because the values are read when the timer fires.
  it('keeps a running period through a rejected change and submits the newest values', async () => {
    const { submit, change } = await renderAutoSave({
      initialValues: { search: 'a' },
      debounce: 1000,
    });
    await change('search', 'ab');
    await wait(600);
    await change('serial', '42');
    await wait(400);
    expect(submit.mock.calls).toEqual([[{ search: 'ab', serial: '42' }]]);
  });

  // Waits the whole period after the unmount, so a timer left running would have fired by then.
  it('drops a pending save when the form goes away', async () => {
    const { submit, change, view } = await renderAutoSave({
      initialValues: { search: 'a' },
      debounce: 1000,
    });
    await change('search', 'ab');
    await view.unmount();
    await wait(1000);
    expect(submit).not.toHaveBeenCalled();
  });
});

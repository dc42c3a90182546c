/*
 * Runs a field of `usePlainField` and a registered react-final-form `Field` through the same steps
 * and expects the same outcome. The first group compares values: defaults, first values, clearing,
 * hiding and drawing again. The second compares checking: messages, touched marks and held
 * submissions. The components hand what they draw to variables outside them (`form`, `drawn`,
 * `draws`, `fields`), which the tests read once `act` has let the drawing settle.
 */
import { act, render } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { useEffect } from 'react';
import { Field, Form, useForm } from 'react-final-form';

import type { FieldInput, FieldMeta } from './FieldProps';
import { submitForm, usePlainField, visitedPlainFields } from './usePlainField';

type Values = Record<string, unknown>;
type Kind = 'registered' | 'plain';

/**
 * Lies in the `Site` record, which `Site.other` shares, so a change beside it replaces the record
 * but not this value.
 */
const NAME = 'Site.note';

let form: FormApi<Values>;
// The field's input as last drawn, and each of its draws.
const drawn = new Map<'input', FieldInput>();
const draws: unknown[] = [];
const input = () => drawn.get('input')!;

function Grab() {
  const given = useForm<Values>();
  // Stored in an effect, so `form` is the one of the last tree mounted; each `drawForm` or `walk`
  // replaces it.
  useEffect(() => {
    form = given;
  }, [given]);
  return null;
}

function Registered({ defaultValue }: { defaultValue?: unknown }) {
  return (
    <Field name={NAME} defaultValue={defaultValue} subscription={{ value: true }}>
      {(field) => {
        drawn.set('input', field.input);
        return null;
      }}
    </Field>
  );
}

function Plain({ name = NAME, defaultValue }: { name?: string; defaultValue?: unknown }) {
  // Called for each name, so `Site.other` is a live field too, though only the field under test is
  // recorded.
  const field = usePlainField(name, defaultValue);
  if (name !== NAME) return null;
  drawn.set('input', field.input);
  draws.push(field.input.value);
  return null;
}

const Kinds = { registered: Registered, plain: Plain };

// A form with the field drawn or not, as a visibility condition would show and hide it.
function drawForm(kind: Kind, initialValues: Values, defaultValue: unknown) {
  const Kind = Kinds[kind];
  // `Site.other` stays drawn throughout, so hiding the field does not leave the form without a
  // plain one.
  const frame = (shown: boolean) => (
    <Form<Values>
      initialValues={initialValues}
      onSubmit={() => undefined}
      subscription={{}}
      render={() => (
        <>
          <Grab />
          {shown ? <Kind defaultValue={defaultValue} /> : null}
          <Plain name="Site.other" />
        </>
      )}
    />
  );
  // Drawn without the field at first, which gives a case room to change the form before the field
  // appears.
  return render(frame(false)).then((drawn) => ({
    show: (shown: boolean) => act(async () => drawn.rerender(frame(shown))),
  }));
}

interface Case {
  initialValues: Values;
  defaultValue?: unknown;
  // What happens to the form before the field is first drawn.
  before?: () => void;
  // What happens once it is drawn; `show` hides it (false) or draws it again (true).
  then?: (show: (shown: boolean) => Promise<void>) => Promise<void>;
  values: Values;
}

const cases: [string, Case][] = [
  [
    'takes its default into the values, not the first values, when the form holds nothing',
    {
      initialValues: {},
      defaultValue: 'без замечаний',
      values: { Site: { note: 'без замечаний' } },
    },
  ],
  [
    'keeps the first value over its default',
    {
      initialValues: { Site: { note: 'с замечаниями' } },
      defaultValue: 'без замечаний',
      values: { Site: { note: 'с замечаниями' } },
    },
  ],
  [
    'keeps a value set before it was drawn over its default',
    {
      initialValues: {},
      defaultValue: 'без замечаний',
      before: () => form.change(NAME, 'набрано'),
      values: { Site: { note: 'набрано' } },
    },
  ],
  [
    'writes a cleared text as no value, and takes its default again when drawn anew',
    {
      initialValues: {},
      defaultValue: 'без замечаний',
      then: async (show) => {
        await act(async () => input().onChange(''));
        // The `Site` record must go too: `toEqual` overlooks undefined members, but an empty
        // `Site` left behind would fail.
        expect(form.getState().values).toEqual({});
        await show(false);
        await show(true);
      },
      values: { Site: { note: 'без замечаний' } },
    },
  ],
  [
    'drawn anew after a change, goes back to the first value',
    {
      initialValues: { Site: { note: 'с замечаниями' } },
      then: async (show) => {
        await act(async () => input().onChange('исправлено'));
        await show(false);
        // Hiding alone leaves the change in place; it is drawing the field again that brings the
        // first value back.
        expect(form.getState().values).toEqual({ Site: { note: 'исправлено' } });
        await show(true);
      },
      values: { Site: { note: 'с замечаниями' } },
    },
  ],
];

describe('a field not registered with the form', () => {
  it.each(cases)('%s, as a registered field does', async (_title, example) => {
    const outcome: Record<Kind, unknown> = { registered: undefined, plain: undefined };
    // Each kind gets a form of its own, so the two runs meet only in `outcome`.
    for (const kind of ['registered', 'plain'] as const) {
      const { show } = await drawForm(kind, example.initialValues, example.defaultValue);
      if (example.before) await act(async () => example.before?.());
      await show(true);
      await example.then?.(show);
      const { values, initialValues } = form.getState();
      expect(values).toEqual(example.values);
      // The default goes into `values` alone, so the first values are expected as they were given.
      expect(initialValues).toEqual(example.initialValues);
      outcome[kind] = { values, initialValues, shown: input().value };
    }
    expect(outcome.plain).toEqual(outcome.registered);
  });

  it('is drawn again for its own value alone, and tells the form it held the focus', async () => {
    const { show } = await drawForm('plain', {}, undefined);
    await show(true);
    const own = input();
    // Emptied in place, as `Plain` pushes to this same array.
    draws.length = 0;
    // The first change gives `Site` a new record with `note` still unset; the second sets a name
    // no field has.
    await act(async () => form.change('Site.other', 'рядом'));
    await act(async () => form.change('Site.elsewhere', 'далее'));
    expect(draws).toEqual([]);

    await act(async () => own.onFocus());
    await act(async () => own.onChange('набрано'));
    expect(input().value).toBe('набрано');
    // `Site.other` never had the focus and is not listed.
    expect(visitedPlainFields(form)).toEqual([NAME]);
  });
});

describe('a checked field not registered with the form', () => {
  const MISSED = 'пусто';
  const required = (value: unknown) => (value ? undefined : MISSED);
  // The three marks copied by `keep` are asked for here as well, since a registered field's meta
  // holds just what its subscription names.
  const checkedSubscription = { value: true, touched: true, error: true, submitFailed: true };
  const fields = new Map<string, { input: FieldInput; meta: FieldMeta }>();
  // Only these marks are kept, so the two kinds are compared on equal members whatever else their
  // meta carries.
  const keep = (name: string, { input, meta }: { input: FieldInput; meta: FieldMeta }) =>
    fields.set(name, {
      input,
      meta: { touched: meta.touched, error: meta.error, submitFailed: meta.submitFailed },
    });

  function CheckedRegistered({ name }: { name: string }) {
    return (
      <Field name={name} validate={required} subscription={checkedSubscription}>
        {(field) => {
          keep(name, field as unknown as { input: FieldInput; meta: FieldMeta });
          return null;
        }}
      </Field>
    );
  }

  function CheckedPlain({ name }: { name: string }) {
    keep(name, usePlainField<unknown>(name, undefined, required));
    return null;
  }

  const Checked = { registered: CheckedRegistered, plain: CheckedPlain };

  // Each step of the walk gives what the form and its fields show after it.
  async function walk(kind: Kind) {
    // Drops what the other kind's walk left, since both run in one test.
    fields.clear();
    const onSubmit = jest.fn();
    const Field = Checked[kind];
    const frame = (names: string[]) => (
      <Form<Values>
        onSubmit={onSubmit}
        subscription={{}}
        render={() => (
          <>
            <Grab />
            {names.map((name) => (
              <Field key={name} name={name} />
            ))}
          </>
        )}
      />
    );
    const drawn = await render(frame(['A.one', 'A.two']));
    const seen = () => {
      const { errors, hasValidationErrors, submitFailed } = form.getState();
      const metas = Object.fromEntries([...fields].map(([name, { meta }]) => [name, meta]));
      // The values of each call to the submit handler; an empty list tells that the submission was
      // held back.
      const submitted = onSubmit.mock.calls.map(([values]) => values as Values);
      return { errors, hasValidationErrors, submitFailed, metas, submitted };
    };
    const steps: [string, () => unknown][] = [
      ['drawn', () => undefined],
      ['one left', () => fields.get('A.one')!.input.onBlur()],
      ['submitted empty', () => submitForm(form)],
      ['three drawn after it', () => drawn.rerender(frame(['A.one', 'A.two', 'A.three']))],
      ['one filled', () => fields.get('A.one')!.input.onChange('есть')],
      ['two hidden', () => drawn.rerender(frame(['A.one', 'A.three']))],
      [
        'three filled and submitted',
        () => {
          // Both happen in one step: the check at submission has to see the text just set, with no
          // wait for a draw.
          fields.get('A.three')!.input.onChange('тоже');
          return submitForm(form);
        },
      ],
    ];
    const trace: Record<string, unknown> = {};
    for (const [title, step] of steps) {
      await act(async () => {
        // Awaited whatever it returns, as some steps submit or redraw and others give nothing.
        await step();
      });
      // A hidden field draws no more, so its last entry would stay in `fields`.
      if (title === 'two hidden') fields.delete('A.two');
      trace[title] = seen();
    }
    return trace;
  }

  it('shows its message, holds the submission and counts as touched as a registered field does', async () => {
    const registered = await walk('registered');
    const plain = await walk('plain');
    // Compares the whole walk, step by step, so a difference that later evens out still shows.
    expect(plain).toEqual(registered);

    // What both show, so the comparison is of something.
    expect(plain['one left']).toMatchObject({
      hasValidationErrors: true,
      metas: { 'A.one': { touched: true, error: MISSED }, 'A.two': { touched: false } },
    });
    // `A.two` was never focused; the failed submission made it touched.
    expect(plain['submitted empty']).toMatchObject({
      errors: { A: { one: MISSED, two: MISSED } },
      submitFailed: true,
      metas: { 'A.two': { touched: true, error: MISSED, submitFailed: true } },
      submitted: [],
    });
    // Drawn after the failed submission, it fails its check but is not touched, although the
    // form's failure shows in its meta.
    expect(plain['three drawn after it']).toMatchObject({
      metas: { 'A.three': { touched: false, error: MISSED, submitFailed: true } },
    });
    // `A.one` is filled and `A.two` is hidden, its message gone with it, which leaves the one of
    // `A.three`.
    expect(plain['two hidden']).toMatchObject({ errors: { A: { three: MISSED } } });
    expect(plain['three filled and submitted']).toMatchObject({
      errors: {},
      submitFailed: false,
      submitted: [{ A: { one: 'есть', three: 'тоже' } }],
    });
  });
});

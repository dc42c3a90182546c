import { getIn, setIn, type FormApi } from 'final-form';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useForm } from 'react-final-form';

import type { FieldInput, FieldMeta, FieldProps } from './FieldProps';
import { ValueIndex } from './ValueIndex';

interface NameListeners {
  // What the form held under the name when its listeners were last told.
  value: unknown;
  listeners: Set<() => void>;
}

/**
 * What a field's own check says of its value: a message, or nothing when the value passes.
 */
export type PlainCheck = (value: unknown) => string | undefined;

interface NameChecks {
  name: string;
  // The value last checked; none before the first check.
  value: unknown;
  // The checks of the fields drawn under the name; the first drawn is the one asked.
  checks: PlainCheck[];
  message?: string;
}

// What the checked fields show of the form's submissions.
interface Submission {
  failed: boolean;
  errors: object | undefined;
  // How many submissions have failed since the first field was drawn: a field drawn before a
  // failure counts as touched after it, as the form counts every field registered at the time.
  failures: number;
}

interface PlainHub {
  values: object;
  byName: ValueIndex<NameListeners>;
  checks: ValueIndex<NameChecks>;
  // The checks' messages, nested by name as the form keeps its errors.
  errors: object;
  submission: Submission;
  submissionListeners: Set<() => void>;
  // Whether the form's record-level check is this one.
  checking: boolean;
  unsubscribe: () => void;
}

// Every field that has no check of its own needs only its value, so it is not registered with the
// form: each registered field adds to the work the form does at every change of any of them. One
// subscription to each form serves all such fields, and at a change only those whose value is
// now another are told. The checks of such fields are one record-level check of the form that
// asks only the checks whose value changed, so the form's errors, its refusal to submit and the
// fields' messages come out as registered fields' checks would make them.
const hubs = new WeakMap<object, PlainHub>();

// The form kit hands its render functions a copy of the form with the same methods: a form is
// known by its `subscribe`, which every copy shares.
const formKey = <V extends object>(form: FormApi<V>): object => form.subscribe;

const unchecked = Symbol('unchecked');

const noSubmission: Submission = { failed: false, errors: undefined, failures: 0 };

function tellSubmission(hub: PlainHub, submission: Submission) {
  hub.submission = submission;
  [...hub.submissionListeners].forEach((listener) => listener());
}

function hubOf(form: FormApi): PlainHub {
  const kept = hubs.get(formKey(form));
  if (kept) return kept;
  const hub: PlainHub = {
    values: form.getState().values,
    byName: new ValueIndex(),
    checks: new ValueIndex(),
    errors: {},
    submission: noSubmission,
    submissionListeners: new Set(),
    checking: false,
    unsubscribe: () => undefined,
  };
  hub.unsubscribe = form.subscribe(
    ({ values, submitFailed = false, submitErrors }) => {
      if (values !== hub.values) {
        hub.values = values;
        const told = hub.byName.changed(values).flatMap(({ listeners }) => [...listeners]);
        told.forEach((listener) => listener());
      }
      const { submission } = hub;
      if (submitFailed === submission.failed && submitErrors === submission.errors) return;
      tellSubmission(hub, { ...submission, failed: submitFailed, errors: submitErrors });
    },
    { values: true, submitFailed: true, submitErrors: true },
  );
  hubs.set(formKey(form), hub);
  return hub;
}

// Lets go of the form once nothing drawn with it is left.
function release(form: FormApi, hub: PlainHub) {
  if (hub.byName.size > 0 || hub.checks.size > 0 || hub.submissionListeners.size > 0) return;
  hub.unsubscribe();
  hubs.delete(formKey(form));
  if (hub.checking) form.setConfig('validate', undefined);
}

function listen(form: FormApi, name: string, listener: () => void): () => void {
  const hub = hubOf(form);
  const entry = hub.byName.get(name) ?? {
    value: getIn(hub.values, name) as unknown,
    listeners: new Set(),
  };
  entry.listeners.add(listener);
  hub.byName.set(name, entry);
  return () => {
    entry.listeners.delete(listener);
    if (entry.listeners.size === 0) hub.byName.delete(name);
    release(form, hub);
  };
}

function valueOf(form: FormApi, name: string): unknown {
  const hub = hubs.get(formKey(form));
  if (!hub) return getIn(form.getState().values, name);
  const entry = hub.byName.get(name);
  return entry ? entry.value : getIn(hub.values, name);
}

// The form's record-level check: the same errors record as long as no message changed, so a
// keystroke that changes none tells the form of no new errors.
function checkAll(hub: PlainHub, values: object): object {
  hub.checks.changed(values).forEach((entry) => {
    const message = entry.checks[0](entry.value);
    if (message === entry.message) return;
    entry.message = message;
    hub.errors = setIn(hub.errors, entry.name, message) ?? {};
  });
  return hub.errors;
}

// The form's check is set anew, which makes the form check its values again at once. It stays
// set while the fields are drawn, even with no check left: a form with no check at all keeps the
// errors it last had.
function recheck(form: FormApi, hub: PlainHub) {
  hub.checking = true;
  form.setConfig('validate', (values) => checkAll(hub, values));
}

/**
 * Adds a field's check to the form's: the form checks again at once only when the check itself
 * changes what the form knows (its first check, or a message for the value held now).
 */
function addCheck(form: FormApi, name: string, check: PlainCheck): () => void {
  const hub = hubOf(form);
  const first = hub.checks.size === 0;
  const entry = hub.checks.get(name) ?? { name, value: unchecked, checks: [] };
  entry.checks.push(check);
  if (entry.checks.length === 1) {
    hub.checks.set(name, entry);
    if (first || check(getIn(form.getState().values, name))) recheck(form, hub);
  }
  return () => {
    const [asked] = entry.checks;
    entry.checks.splice(entry.checks.indexOf(check), 1);
    if (entry.checks.length === 0) {
      hub.checks.delete(name);
      hub.errors = setIn(hub.errors, name, undefined) ?? {};
    } else if (asked === check) {
      // The next check drawn under the name is asked from now on.
      entry.value = unchecked;
      hub.checks.set(name, entry);
    }
    if (entry.message !== undefined || hub.checks.size === 0) recheck(form, hub);
    release(form, hub);
  };
}

/**
 * Submits `form` as its own `submit` does. When the submission fails, every checked field drawn
 * with `usePlainField` counts as touched from then on, as the form counts its registered fields.
 */
export function submitForm<V extends object>(form: FormApi<V>): ReturnType<FormApi<V>['submit']> {
  const done = form.submit();
  const settle = () => {
    const hub = hubs.get(formKey(form));
    if (!hub || !form.getState().submitFailed) return;
    tellSubmission(hub, { ...hub.submission, failures: hub.submission.failures + 1 });
  };
  if (form.getState().submitting) void done?.then(settle, settle);
  else settle();
  return done;
}

// The names of unregistered fields that held the focus once, by form, for as long as it lives.
const visits = new WeakMap<object, Set<string>>();

function visitsOf(form: FormApi): Set<string> {
  let visited = visits.get(formKey(form));
  if (!visited) {
    visited = new Set();
    visits.set(formKey(form), visited);
  }
  return visited;
}

/**
 * The fields drawn with `usePlainField` in `form` that held the focus once: what the form's own
 * `visited` tells of its registered fields.
 */
export function visitedPlainFields<V extends object>(form: FormApi<V>): readonly string[] {
  return [...(visits.get(formKey(form)) ?? [])];
}

/**
 * What a field drawn anew starts from, as a registered field of the form kit does: the form's
 * first value for it when it has one (a value typed before the field was last hidden gives way to
 * it), else `defaultValue` if the form holds nothing under the name. The default goes into the
 * values alone, not the first values, so it counts as a change of the form.
 */
function settle(form: FormApi, name: string, defaultValue: unknown) {
  const { values, initialValues } = form.getState();
  const initial: unknown = getIn(initialValues ?? {}, name);
  if (initial !== undefined) {
    if (!form.getFieldState(name)) form.change(name, initial);
  } else if (defaultValue !== undefined && getIn(values, name) === undefined) {
    form.change(name, defaultValue);
  }
}

const unfocused: FieldMeta = { active: false, touched: false };

const noListening = () => () => undefined;
const noneSubmitted = () => noSubmission;

/**
 * A field of the surrounding form that is not registered with it: its value read from the form
 * (the caller is drawn again only when that value changes), written with the form's `change` (an
 * empty text as no value), focus and touched kept by the caller. The value, its default and the
 * handlers are those of a registered field. With `check`, the field is checked as a registered
 * field with that check is: the form holds its message among its errors and refuses to submit
 * while it fails, and the field's `meta` tells the message, the submission's message for it and
 * whether a submission failed; it counts as touched after a failed submission made through
 * `submitForm` while it was drawn. Keep `check` the same between draws. The checks of such fields
 * are the form's record-level `validate`: a form that draws them takes none of its own.
 */
export function usePlainField<V = unknown>(
  name: string,
  defaultValue?: V,
  check?: PlainCheck,
): FieldProps<V> {
  const form = useForm();
  const subscribe = useCallback((changed: () => void) => listen(form, name, changed), [form, name]);
  const read = () => valueOf(form, name);
  const value = useSyncExternalStore(subscribe, read, read);
  const [meta, setMeta] = useState(unfocused);
  const subscribeSubmission = useCallback(
    (changed: () => void) => {
      const hub = hubOf(form);
      hub.submissionListeners.add(changed);
      return () => {
        hub.submissionListeners.delete(changed);
        release(form, hub);
      };
    },
    [form],
  );
  const readSubmission = () => hubs.get(formKey(form))?.submission ?? noSubmission;
  const submission = useSyncExternalStore(
    check ? subscribeSubmission : noListening,
    check ? readSubmission : noneSubmitted,
    check ? readSubmission : noneSubmitted,
  );
  const [drawnAfter] = useState(() => readSubmission().failures);

  useEffect(() => (check ? addCheck(form, name, check) : undefined), [form, name, check]);
  useEffect(() => settle(form, name, defaultValue), [form, name, defaultValue]);

  const handlers = useMemo(
    () => ({
      onChange: (next: V) => form.change(name, next === '' ? undefined : next),
      onFocus: () => {
        visitsOf(form).add(name);
        setMeta((kept) => (kept.active ? kept : { ...kept, active: true }));
      },
      onBlur: () => setMeta({ active: false, touched: true }),
    }),
    [form, name],
  );
  const input = useMemo<FieldInput<V>>(
    () => ({ name, value: (value ?? '') as V, ...handlers }),
    [name, value, handlers],
  );
  const checked = useMemo<FieldMeta>(() => {
    if (!check) return meta;
    return {
      ...meta,
      touched: meta.touched || submission.failures > drawnAfter,
      error: check(value),
      submitError: getIn(submission.errors ?? {}, name) as string | undefined,
      submitFailed: submission.failed,
    };
  }, [check, meta, submission, drawnAfter, value, name]);
  return useMemo(() => ({ input, meta: checked }), [input, checked]);
}

import { Component, type ReactNode } from 'react';
import { FormSpy, type FormSpyProps } from 'react-final-form';

type Values = object;

export interface AutoSaveProps<V extends Values = Values> extends Omit<
  FormSpyProps<V>,
  'subscription' | 'children' | 'render' | 'component' | 'onChange'
> {
  // Called with the form's values when a change is to be saved; may complete later.
  submit: (values: V) => unknown;
  // Whether the change from `previous` to `next` is to be saved. Asked on every update, also when
  // both are the same record.
  compareValues: (next: V, previous: V) => boolean;
  // Quiet period in ms; 0 or none submits at once.
  debounce?: number;
  children?: ReactNode;
}

interface AutoSaveComponentProps<V extends Values> {
  values: V | undefined;
  submit: (values: V) => unknown;
  compareValues: (next: V, previous: V) => boolean;
  debounce?: number;
}

const hasFields = (values: Values | undefined): values is Values =>
  values !== undefined && values !== null && Object.keys(values).length > 0;

export class AutoSaveComponent<V extends Values> extends Component<AutoSaveComponentProps<V>> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: AutoSaveComponentProps<V>) {
    const { values, compareValues, debounce } = this.props;
    if (!hasFields(previous.values) || !hasFields(values)) return;
    if (!compareValues(values, previous.values)) return;
    if (debounce && debounce > 0) {
      clearTimeout(this.timer);
      this.timer = setTimeout(this.autoSubmit, debounce);
    } else {
      void this.autoSubmit();
    }
  }

  // A pending save dies with the form.
  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  // Reads the newest values and submit, so a quiet period ends with the latest input.
  autoSubmit = async () => {
    this.timer = undefined;
    const { values, submit } = this.props;
    if (values) await submit(values);
  };

  render() {
    return null;
  }
}

// Placed inside a form: submits the form's values by itself whenever they change in a way the
// caller cares about, at once or after a quiet period. Draws nothing but its children.
export function AutoSave<V extends Values = Values>({
  submit,
  compareValues,
  debounce,
  children,
  ...spyProps
}: AutoSaveProps<V>) {
  return (
    <>
      <FormSpy<V>
        {...spyProps}
        subscription={{ values: true }}
        render={({ values }) => (
          <AutoSaveComponent<V>
            values={values}
            submit={submit}
            compareValues={compareValues}
            debounce={debounce}
          />
        )}
      />
      {children}
    </>
  );
}

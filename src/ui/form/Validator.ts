export interface ValidatorOptions {
  msg?: string;
}

// One rule of a field: `validate` gives the message when the value fails, nothing when it passes.
export abstract class Validator {
  readonly msg: string | undefined;

  constructor({ msg }: ValidatorOptions = {}) {
    this.msg = msg;
  }

  abstract validate(value: unknown): string | undefined;
}

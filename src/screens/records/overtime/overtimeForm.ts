import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';

export const MISSED_FIELD = 'Вы пропустили поле';

// A required field of the overtime panels; blanks count as nothing.
const required = FormHelper.validate([new Require({ msg: MISSED_FIELD })]);
export const requiredField = (value: unknown) =>
  required?.(typeof value === 'string' ? value.trim() : value);

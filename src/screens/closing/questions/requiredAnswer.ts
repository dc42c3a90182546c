import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';

// The field check of the closing's required choices and texts.
export const requiredAnswer = FormHelper.validate([
  new Require({ msg: 'Обязательно для заполнения' }),
]);

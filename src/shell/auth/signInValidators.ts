import { FormHelper } from '../../ui/form/FormHelper';
import { required } from '../../ui/form/kitValidators';

const requiredWith = (msg: string) => FormHelper.validate([required({ msg })]);

// The checks of the sign-in forms: every field must be filled.
export const signInValidators = {
  server: requiredWith('Необходимо выбрать организацию'),
  email: requiredWith('Необходимо заполнить поле "E-mail"'),
  password: requiredWith('Необходимо заполнить поле "Пароль"'),
  code: requiredWith('Необходимо заполнить поле "code"'),
};

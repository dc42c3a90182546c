import { FormHelper } from '../../ui/form/FormHelper';
import { email, required } from '../../ui/form/kitValidators';

const requiredWith = (msg: string) => FormHelper.validate([required({ msg })]);

// The checks of the sign-in forms: every field must be filled, and the address that recovers a
// password must be one.
export const signInValidators = {
  server: requiredWith('Необходимо выбрать организацию'),
  email: requiredWith('Необходимо заполнить поле "E-mail"'),
  password: requiredWith('Необходимо заполнить поле "Пароль"'),
  code: requiredWith('Необходимо заполнить поле "code"'),
  recoveryEmail: FormHelper.validate([
    required({ msg: 'Необходимо заполнить поле "E-mail"' }),
    email({ msg: 'Введенный е-mail не корректен' }),
  ]),
};

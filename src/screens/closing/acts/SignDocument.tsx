import type { FieldValidator } from 'final-form';
import { useEffect } from 'react';
import { Field, useForm } from 'react-final-form';
import { Platform, StyleSheet, View } from 'react-native';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { EngineerSignFile, SignHelper } from '../../../core/helpers/SignHelper';
import { fileSystem, type FileStatus } from '../../../platform/fileSystem';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { FormHelper } from '../../../ui/form/FormHelper';
import { email } from '../../../ui/form/kitValidators';
import { Require } from '../../../ui/form/Require';
import { TextField, type TextFieldProps } from '../../../ui/form/TextField';
import type { BlockValidate, CloseFormValues, FocusedBlockProps } from '../BlockContract';
import { SignField } from '../elements/SignField';
import { YesNoField } from '../questions/YesNoField';
import { withBlockFocus } from '../withBlockFocus';
import { ClosePreview } from './ClosePreview';

export const ELECTRONIC_ACT = 'electronicActAttached';
export const SIGN_ENGINEER = 'signEngineer';
export const NO_EMAIL = 'Необходимо заполнить одно из указанных полей';

const fioRule = FormHelper.validate([new Require({ msg: 'ФИО сотрудника клиента не указан' })]);
const emailRule = FormHelper.validate([email({ msg: 'Указанный E-mail не валиден' })]);
const clientSignRule = FormHelper.validate([new Require({ msg: 'Подпись клиента обязательна' })]);
const engineerSignRule = FormHelper.validate([
  new Require({ msg: 'Подпись исполнителя обязательна' }),
]);

const actChosen = (values: CloseFormValues) => Boolean(values[ELECTRONIC_ACT]);
const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

// The engineer's saved signature as the closing sends it: a phone reads it from its "file://"
// address, the browser from the page's own address of it.
export function engineerSignPicture({ path, size }: FileStatus): AttachedFile {
  return {
    fileName: `${EngineerSignFile}.png`,
    fileSize: size,
    path: Platform.OS === 'web' ? fileSystem.fileUri(path) : `file://${path}`,
    mime: 'image/png',
    fileType: 'image',
  };
}

type ActTextFieldProps = Omit<TextFieldProps, 'fieldProps'> & {
  name: string;
  validate: FieldValidator<string | null | undefined> | undefined;
};

// A text of the act, at most 255 characters.
function ActTextField({ name, validate, ...field }: ActTextFieldProps) {
  return (
    <Field<string | null | undefined>
      name={name}
      validate={validate}
      render={(fieldProps) => <TextField fieldProps={fieldProps} maxLength={255} {...field} />}
    />
  );
}

// The act chosen without an address to send it to.
const validate: BlockValidate = (values) =>
  actChosen(values) && blank(values.emailClient) ? { emailClient: NO_EMAIL } : undefined;

// The closing with an electronic act: the client employee's name and the address the act goes
// to, the preview of the closing, and the client's and the engineer's signatures, the latter
// taken from the saved one each time the block is drawn anew. The answers stay when the act is
// turned back to "Нет".
function SignDocumentBlock(props: FocusedBlockProps) {
  const { readonly, isFocused } = props;
  // The form itself: the one the step hands over is a fresh copy at each drawing.
  const form = useForm<CloseFormValues>();

  useEffect(() => {
    let current = true;
    SignHelper.getSignEngineer().then(
      (status) => {
        if (current) form.change(SIGN_ENGINEER, engineerSignPicture(status));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [form]);

  return (
    <View testID="sign-document">
      <YesNoField name={ELECTRONIC_ACT} label="Электронный акт" readonly={readonly} />
      <Field<unknown> name={ELECTRONIC_ACT} subscription={{ value: true }}>
        {({ input }) =>
          isFocused && Boolean(input.value) ? (
            <FieldSpacer>
              <ActTextField
                name="fioClient"
                validate={fioRule}
                label="ФИО сотрудника клиента"
                placeholder="Укажите ФИО сотрудника клиента"
                readonly={readonly}
              />
              <ActTextField
                name="emailClient"
                validate={emailRule}
                label="Email для отправки акта"
                placeholder="Укажите E-mail"
                keyboardType="email-address"
                autoCapitalize="none"
                readonly={readonly}
              />
              <ClosePreview {...props} />
              <Field<AttachedFile | null | undefined>
                name="signClient"
                validate={clientSignRule}
                render={(fieldProps) => (
                  <SignField fieldProps={fieldProps} label="Подпись клиента" readonly={readonly} />
                )}
              />
              <Field<AttachedFile | null | undefined>
                name={SIGN_ENGINEER}
                validate={engineerSignRule}
                render={(fieldProps) => (
                  <SignField
                    fieldProps={fieldProps}
                    label="Подпись исполнителя"
                    engineerSign
                    readonly={readonly}
                  />
                )}
              />
            </FieldSpacer>
          ) : null
        }
      </Field>
      {readonly ? null : <View style={styles.space} />}
    </View>
  );
}

export const SignDocument = withBlockFocus(Object.assign(SignDocumentBlock, { validate }));

const styles = StyleSheet.create({ space: { height: 60 } });

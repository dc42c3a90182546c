import { appendFilePart } from '../../platform/formDataFile';
import { FileHelper } from './FileHelper';

export type FormValues = Record<string, unknown>;

const DEFAULT_FILE_TYPE = 'image/jpg';

// Adds the part(s) of one value under one name; the rules apply in this order.
function appendValue(form: FormData, name: string, value: unknown): void {
  if (typeof value === 'string' || typeof value === 'number' || value === null) {
    form.append(name, String(value));
  } else if (FileHelper.isFile(value)) {
    appendFilePart(form, name, {
      path: value.path,
      name: value.fileName,
      type: value.mime || DEFAULT_FILE_TYPE,
    });
  } else if (typeof value === 'boolean') {
    form.append(name, value ? '1' : '0');
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => appendValue(form, `${name}[${index}]`, item));
  } else if (typeof value === 'object') {
    form.append(name, JSON.stringify(value));
  }
}

// Turns form values, attached files included, into a multipart body.
export const FormDataHelper = {
  append(form: FormData, values: FormValues): void {
    Object.entries(values).forEach(([name, value]) => appendValue(form, name, value));
  },

  create(values: FormValues): FormData {
    const form = new FormData();
    FormDataHelper.append(form, values);
    return form;
  },
};

/*
 * Runs the signature field inside a real form, with a fake canvas and a fake file system.
 * `drawField` mounts it and returns a reader of the form value; `signAt` plays one whole signing
 * at a fixed time. The tests then compare three things that must agree: the form value, the
 * written file and the picture on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import { md5 } from 'js-md5';
import { Field, Form } from 'react-final-form';
import { Platform } from 'react-native';

import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { fileSystem } from '../../platform/fakes/fileSystem';
import { fakeNotice } from '../../platform/fakes/notice';
import { drawnSignature, fakeSignatureCanvas } from '../../platform/fakes/signatureCanvas';
import { PanelHost } from '../theme/PanelHost';
import { SketchField, type SketchFieldProps } from './SketchField';

type Values = { sign?: AttachedFile | null };

/**
 * The writer stores only the part after the comma, the bare base64.
 */
const base64 = drawnSignature.split(',')[1];
const attached: AttachedFile = {
  fileName: 'signSketch_old.png',
  fileSize: 0,
  path: '/fake/documents/signSketch_old.png',
  mime: 'image/png',
  fileType: 'image',
};

// Also undoes the replaced `Platform.OS`, so the system chosen in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

async function drawField(
  props: Partial<Omit<SketchFieldProps, 'fieldProps'>> = {},
  initialValues: Values = {},
  validate?: (value: unknown) => string | undefined,
) {
  let form: FormApi<Values> | undefined;
  await render(
    <PanelHost>
      <Form<Values>
        onSubmit={() => undefined}
        initialValues={initialValues}
        render={({ form: api }) => {
          form = api;
          return (
            <Field
              name="sign"
              validate={validate}
              render={(fieldProps) => (
                <SketchField fieldProps={fieldProps} label="Подпись клиента" {...props} />
              )}
            />
          );
        }}
      />
    </PanelHost>,
  );
  // Reads the form at the moment of the call, so one `value` follows the field through a whole
  // test.
  const value = () => form!.getState().values.sign;
  return Object.assign(value, { submit: () => form!.submit() });
}

/**
 * The clock is fixed because the file name is made from it. The field must be empty, as the button
 * pressed first is drawn only without a value.
 */
const signAt = async (now: number) => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await fireEvent.press(screen.getByText('Прикрепить подпись'));
  fakeSignatureCanvas.draw();
  await fireEvent.press(screen.getByText('Готово'));
  // The write and the form change after it are asynchronous; this lets them finish before the
  // checks.
  await act(async () => undefined);
};

describe('SketchField', () => {
  it.each([
    ['ios', ''],
    ['android', 'file://'],
  ] as const)(
    'on %s stores the drawing as "signSketch_" + MD5 of the time + ".png"',
    async (os, scheme) => {
      jest.replaceProperty(Platform, 'OS', os);
      const value = await drawField();
      await signAt(1709619900000);

      const fileName = `signSketch_${md5('1709619900000')}.png`;
      const path = `/fake/documents/${fileName}`;
      expect(value()).toEqual({
        fileName,
        fileSize: 0,
        path: `${scheme}${path}`,
        mime: 'image/png',
        fileType: 'image',
      });
      expect(fileSystem.written.get(path)).toBe(base64);
      expect(screen.getByTestId('sketch-picture').props.source).toEqual({
        uri: `${scheme}${path}`,
      });
      expect(screen.queryByText('Прикрепить подпись')).toBeNull();
    },
  );

  it('each save writes a new picture and leaves the earlier ones', async () => {
    // The times 1000 and 2000 hash to different names, so the second signing cannot overwrite the
    // first picture.
    const value = await drawField();
    await signAt(1000);
    const first = value()!.path;
    // Deleting brings the signing button back. It empties the form value only; the written file
    // stays, as the last check shows.
    await fireEvent.press(screen.getByTestId('sketch-delete'));
    await signAt(2000);

    expect(value()!.path).not.toBe(first);
    expect([...fileSystem.written.keys()]).toEqual([first, value()!.path]);
  });

  // The name is fixed here, so the time given to `signAt` has no part in it.
  it('with engineerSignFile writes "EngineerSign.png" in the documents, not the stored signature', async () => {
    const value = await drawField({ engineerSignFile: true });
    await signAt(1000);
    expect(value()).toMatchObject({
      fileName: 'EngineerSign.png',
      path: '/fake/documents/EngineerSign.png',
    });
    expect([...fileSystem.written.keys()]).toEqual(['/fake/documents/EngineerSign.png']);
  });

  it('the delete button empties the field', async () => {
    const value = await drawField({}, { sign: attached });
    expect(screen.getByTestId('sketch-picture').props.source).toEqual({ uri: attached.path });
    await fireEvent.press(screen.getByTestId('sketch-delete'));
    // A deleted signature is null, while a field that was never signed holds undefined.
    expect(value()).toBeNull();
    expect(screen.getByText('Прикрепить подпись')).toBeTruthy();
  });

  it('read-only with a value shows the picture without the delete button', async () => {
    await drawField({ readonly: true }, { sign: attached });
    expect(screen.getByTestId('sketch-picture')).toBeTruthy();
    expect(screen.queryByTestId('sketch-delete')).toBeNull();
  });

  // Read-only leaves out `SignDraw` altogether, so the text has no panel to open.
  it('read-only without a value shows "Прикрепить подпись" as text that opens nothing', async () => {
    await drawField({ readonly: true });
    await fireEvent.press(screen.getByText('Прикрепить подпись'));
    expect(screen.queryByText('Готово')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed write keeps the previous value and shows "Error"', async () => {
    const value = await drawField();
    fileSystem.failNextWrite(new Error('Недостаточно места'));
    await signAt(1000);
    // The form is changed only after a successful write, so the failure leaves it as it was; the
    // notice comes from `SignDraw`, which catches the rejected save.
    expect(value()).toBeUndefined();
    expect(fakeNotice.shown()).toEqual([
      { title: 'Error', message: 'Недостаточно места', type: 'error', timeout: 15000 },
    ]);
  });

  it('shows its error once a submit attempt touched it', async () => {
    const value = await drawField({}, {}, (sign) => (sign ? undefined : 'Нужна подпись'));
    expect(screen.queryByText('Нужна подпись')).toBeNull();
    // Submitting marks every registered field as touched, which is what lets the error appear.
    await act(async () => {
      await value.submit();
    });
    expect(screen.getByText('Нужна подпись')).toBeTruthy();
  });
});

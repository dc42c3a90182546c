/*
 * Mounts the bar code field in a live react-final-form form with a fake camera, and checks which
 * icon it shows, when it accepts typing and what reaches the form. `renderField` keeps two records
 * at module level: the form values of the latest render, and the `onBarcodeRead` calls, each
 * joined with the serial the form held then. `scan` plays a whole scan, from the icon press to the
 * closed scanner, so a test can check those records right after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Form } from 'react-final-form';
import { Text } from 'react-native';

import { fakeCamera } from '../../platform/fakes/camera';
import { ImageAssets } from '../ImageAssets';
import { BarcodeFieldView, type BarcodeFieldProps } from './BarcodeFieldView';

type Values = { serial?: string };

let values: Values;
/**
 * Each entry reads "told value|serial in the form at that time", so the part after the bar shows
 * what the form still held when the callback ran.
 */
let reads: string[];

beforeEach(() => {
  reads = [];
});

/**
 * `props` is spread after the defaults below, so a test can override them.
 */
async function renderField(initial: Values, props: Partial<BarcodeFieldProps> = {}) {
  await render(
    <Form<Values>
      initialValues={initial}
      onSubmit={() => undefined}
      render={({ values: current }) => {
        values = current;
        return (
          <Field<string>
            name="serial"
            render={(fieldProps) => (
              <BarcodeFieldView
                cameraIndex={0}
                onCameraIndexChange={() => undefined}
                testID="serial"
                fieldProps={fieldProps}
                placeholder="Серийный номер"
                onBarcodeRead={(value) => reads.push(`${value}|${values.serial ?? ''}`)}
                {...props}
              />
            )}
          />
        );
      }}
    />,
  );
}

const icon = () => screen.queryByTestId('text-field-additional');
/**
 * The picture is the icon's first child; comparing its source with the image assets tells the scan
 * icon from the clear icon.
 */
const iconPicture = () => icon()?.children[0] as { props: { source: unknown } } | undefined;

async function scan(text: string) {
  await fireEvent.press(icon()!);
  await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
  await act(async () => fakeCamera.readCodes(text));
  // The button shows the value taken from the code, not the whole code. Cutting at the first ";"
  // finds it for "SN-42;PAX", but would not for a code starting with "ККТ;", whose value is its
  // third field.
  await fireEvent.press(screen.getByText(text.split(';')[0]));
  await waitFor(() => expect(screen.queryByTestId('code-scanner')).toBeNull());
}

describe('BarcodeFieldView', () => {
  it('scans into an empty field: the scanner closes, onBarcodeRead comes before the value', async () => {
    await renderField({});
    expect(iconPicture()?.props.source).toBe(ImageAssets.icon.barcodeScanner);
    await scan('SN-42;PAX');
    expect(values.serial).toBe('SN-42');
    expect(reads).toEqual(['SN-42|']);
    expect(screen.getByTestId('serial').props.value).toBe('SN-42');
  });

  it('clears a value through its clear icon, telling onBarcodeRead ""', async () => {
    await renderField({ serial: 'SN-1' });
    expect(iconPicture()?.props.source).toBe(ImageAssets.icon.close);
    await fireEvent.press(icon()!);
    // The field hands "" to the form, and the default parsing of react-final-form turns that into
    // undefined.
    expect(values.serial).toBeUndefined();
    expect(reads).toEqual(['|SN-1']);
    expect(iconPicture()?.props.source).toBe(ImageAssets.icon.barcodeScanner);
  });

  it('with onlyReplacement keeps the scan icon and replaces the value', async () => {
    await renderField({ serial: 'SN-1' }, { onlyReplacement: true });
    expect(iconPicture()?.props.source).toBe(ImageAssets.icon.barcodeScanner);
    await scan('SN-2');
    expect(values.serial).toBe('SN-2');
  });

  it('"Закрыть" only closes the scanner', async () => {
    // Over a value the icon would normally clear the field; `onlyReplacement` makes the press open
    // the scanner instead, which this case needs.
    await renderField({ serial: 'SN-1' }, { onlyReplacement: true });
    await fireEvent.press(icon()!);
    await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
    await fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(screen.getByTestId('serial')).toBeTruthy());
    expect(values.serial).toBe('SN-1');
    expect(reads).toEqual([]);
  });

  it.each([
    ['without editable', false, {}],
    ['with editable', true, { editable: true }],
    ['read-only, even with editable', false, { editable: true, readonly: true }],
  ])('%s, typing allowed is %s', async (_case, editable, props) => {
    await renderField({}, props);
    expect(screen.getByTestId('serial').props.editable).toBe(editable);
  });

  it('takes a typed value where there is no camera to scan with', async () => {
    // Set before the icon is pressed: the scanner then opens without access and reports that there
    // is no camera, upon which the field closes it and allows typing.
    fakeCamera.permission = 'denied';
    await renderField({});
    await fireEvent.press(icon()!);
    await waitFor(() => expect(screen.getByTestId('serial').props.editable).toBe(true));
    await fireEvent.changeText(screen.getByTestId('serial'), 'SN-TYPED');
    expect(values.serial).toBe('SN-TYPED');
  });

  it('read-only without a label shows the placeholder as its label and no icon', async () => {
    await renderField({}, { readonly: true });
    expect(screen.getByText('Серийный номер')).toBeTruthy();
    expect(icon()).toBeNull();
    expect(screen.getByTestId('serial').props.value).toBe('Не указан');
  });

  it.each([
    ['read-only with a label', { readonly: true }],
    ['outside read-only', {}],
  ])('%s shows no label, the placeholder inside', async (_case, props) => {
    // A given `label` only keeps the placeholder from becoming the label in read-only mode; its
    // own text is not passed on to the text field.
    await renderField({}, { label: 'Серийный номер ТСД', ...props });
    expect(screen.queryByText('Серийный номер ТСД')).toBeNull();
    expect(screen.queryByText('Серийный номер')).toBeNull();
    expect(screen.getByTestId('serial').props.placeholder).toBe('Серийный номер');
  });

  // `additional` is looked at before `readonly`, so read-only mode removes the built-in icon but
  // not this element.
  it('puts `additional` in place of the icon, also read-only', async () => {
    await renderField(
      { serial: 'SN-1' },
      { readonly: true, additional: () => <Text>Поиск…</Text> },
    );
    expect(screen.getByText('Поиск…')).toBeTruthy();
    expect(icon()).toBeNull();
  });
});

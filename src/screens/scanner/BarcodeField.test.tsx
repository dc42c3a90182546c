/*
 * Checks that the scanner a field opens takes its camera from the store. The choice is dispatched
 * before the field is rendered, the press on the field's side button brings up the preview, and
 * the fake camera tells which device that preview is on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Form } from 'react-final-form';

import { ScannersActions } from '../../core/scanners/ScannersActions';
import { fakeCamera } from '../../platform/fakes/camera';
import { BarcodeField } from './BarcodeField';
import { startTestStore } from '../../testing/testStore';

describe('BarcodeField', () => {
  it('opens its scanner on the camera kept in the scanner slice', async () => {
    fakeCamera.backCameras = [
      { id: 'Back Camera', position: 'back' },
      { id: 'Back Ultra Wide Camera', position: 'back' },
    ];
    const t = await startTestStore();
    // Index 1 is the second entry of the list above. Index 0 would prove nothing, as
    // useScannerCamera falls back to 0 when no choice is stored.
    await t.store.dispatch(ScannersActions.setCameraTypeAction(1));
    await render(
      t.wrap(
        <Form
          onSubmit={() => undefined}
          render={() => (
            <Field<string>
              name="serial"
              render={(fieldProps) => <BarcodeField fieldProps={fieldProps} />}
            />
          )}
        />,
      ),
    );
    await fireEvent.press(screen.getByTestId('text-field-additional'));
    await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
    expect(fakeCamera.lastPreview()?.device.id).toBe('Back Ultra Wide Camera');
  });
});

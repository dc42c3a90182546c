/*
 * Renders EngineerSign inside a PanelHost, draws on a fake canvas and follows the result through
 * the real useEngineerSignSave hook. A signature passes from the canvas to the fake file system,
 * then as FormData to mockExecute, which stands where the request hook's call would be. The tests
 * check that order, what a failed write stops, and when onClose runs. Since the upload's promise
 * is settled by hand, the state during the upload can be observed as well as the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { fileSystem } from '../../platform/fakes/fileSystem';
import { fakeNotice } from '../../platform/fakes/notice';
import { drawnSignature, fakeSignatureCanvas } from '../../platform/fakes/signatureCanvas';
import { PanelHost } from '../../ui/theme/PanelHost';
import { EngineerSign } from './EngineerSign';

// The upload itself runs against the stand-in server in useEngineerSignSave.test.ts; here the
// request hook hands back a reply the test settles.
const mockExecute = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The hook reads mockExecute when a component renders, by which time
// the constant is set.
jest.mock('../../core/query/useApiRequest', () => ({
  useApiRequest: () => [{ loading: false }, mockExecute],
}));

const picture = '/fake/pictures/EngineerSign/EngineerSign.png';

beforeEach(() => {
  mockExecute.mockReset();
});
// Puts back Platform.OS and FormData.prototype.append, which the per-platform test replaces
// globally.
afterEach(() => jest.restoreAllMocks());

async function drawEngineerSign(onClose = jest.fn()) {
  await render(
    <PanelHost>
      <EngineerSign label="Ваша подпись" onClose={onClose}>
        {({ open }) => (
          <Pressable onPress={open}>
            <Text>Изменить свою подпись</Text>
          </Pressable>
        )}
      </EngineerSign>
    </PanelHost>,
  );
  await fireEvent.press(screen.getByText('Изменить свою подпись'));
  return onClose;
}

const sign = async () => {
  fakeSignatureCanvas.draw();
  await fireEvent.press(screen.getByText('Готово'));
};

describe('EngineerSign', () => {
  it.each([
    ['ios', picture],
    ['android', `file://${picture}`],
  ] as const)(
    'on %s writes the picture, uploads it from %s as "signEngineer", then calls onClose',
    async (os, uri) => {
      jest.replaceProperty(Platform, 'OS', os);
      const append = jest.spyOn(FormData.prototype, 'append');
      let reply: (value: unknown) => void = () => undefined;
      // A promise runs its executor at once, so reply already holds resolve here, while the upload
      // stays pending until the test calls it.
      mockExecute.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      const onClose = await drawEngineerSign();
      await sign();

      // The canvas gives a data URL; the file receives the base64 text after its comma, without
      // the prefix.
      expect(fileSystem.written.get(picture)).toBe(drawnSignature.split(',')[1]);
      expect(mockExecute).toHaveBeenCalledTimes(1);
      expect(mockExecute.mock.calls[0][0].data).toBeInstanceOf(FormData);
      expect(append.mock.calls).toEqual([
        ['signEngineer', { uri, name: 'sign.png', type: 'image/png' }],
      ]);
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();

      await act(async () => reply({ data: { success: true } }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('button-spinner')).toBeNull();
    },
  );

  it('a failed write sends nothing, shows "Error" and leaves onClose uncalled', async () => {
    fileSystem.failNextWrite(new Error('Недостаточно места'));
    const onClose = await drawEngineerSign();
    await sign();
    // The failed write is handled in promise callbacks; this empty act lets them and their state
    // updates finish before the checks.
    await act(async () => undefined);

    expect(mockExecute).not.toHaveBeenCalled();
    expect(fakeNotice.shown()).toEqual([
      { title: 'Error', message: 'Недостаточно места', type: 'error', timeout: 15000 },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('dismissing the panel without "Готово" does not call onClose', async () => {
    const onClose = await drawEngineerSign();
    // Drawn first, so that there is a signature which closing the panel must leave unsent.
    fakeSignatureCanvas.draw();
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    expect(onClose).not.toHaveBeenCalled();
    expect(mockExecute).not.toHaveBeenCalled();
  });
});

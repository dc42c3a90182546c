/*
 * Drives the signature panel from the outside and reads what it did from the fakes of the canvas,
 * the notices and the reporting. `drawPanel` puts the panel under a `PanelHost`, without which it
 * has nowhere to be drawn, and opens it. A test then usually leaves a stroke on the fake canvas,
 * ends the panel one way or another, and checks the callbacks and the fakes' records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeNotice } from '../../platform/fakes/notice';
import { fakeReporting } from '../../platform/fakes/reporting';
import { drawnSignature, fakeSignatureCanvas } from '../../platform/fakes/signatureCanvas';
import { PanelHost } from '../theme/PanelHost';
import { SignDraw, type SignDrawProps } from './SignDraw';

async function drawPanel(props: Partial<SignDrawProps> = {}) {
  await render(
    <PanelHost>
      <SignDraw label="Подпись клиента" {...props}>
        {({ open }) => (
          <Pressable onPress={open}>
            <Text>Подписать</Text>
          </Pressable>
        )}
      </SignDraw>
    </PanelHost>,
  );
  await fireEvent.press(screen.getByText('Подписать'));
}

/**
 * `getByText` throws when the text is absent, so a press also proves that the control is drawn.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('SignDraw', () => {
  it('shows its title, hint, "Сбросить" and "Готово"', async () => {
    await drawPanel();
    expect(screen.getByText('Подпись клиента')).toBeTruthy();
    expect(screen.getByText('Напишите вашу подпись пальцем на этом экране')).toBeTruthy();
    expect(screen.getByText('Сбросить')).toBeTruthy();
    expect(screen.getByText('Готово')).toBeTruthy();
  });

  it('"Готово" reads the drawing in grey before the closing clears it, and hands it over', async () => {
    const onSignatureSaved = jest.fn();
    const onClose = jest.fn();
    await drawPanel({ onSignatureSaved, onClose });
    fakeSignatureCanvas.draw();
    await press('Готово');

    // The order is the point here: a `clear` before the `read` would hand over an empty canvas.
    expect(fakeSignatureCanvas.calls()).toEqual(['read', 'clear']);
    expect(fakeSignatureCanvas.penColor()).toBe('#808080');
    expect(onSignatureSaved).toHaveBeenCalledWith(drawnSignature);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Сбросить" clears the drawing and keeps the panel open', async () => {
    const onClose = jest.fn();
    await drawPanel({ onClose });
    fakeSignatureCanvas.draw();
    await press('Сбросить');
    expect(fakeSignatureCanvas.drawing()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // `SignDraw` has no check for emptiness; it relies on the canvas not calling `onRead` when
  // nothing was drawn.
  it('an empty canvas hands nothing over', async () => {
    const onSignatureSaved = jest.fn();
    await drawPanel({ onSignatureSaved });
    await press('Готово');
    expect(onSignatureSaved).not.toHaveBeenCalled();
  });

  // Neither way passes through the handler of "Готово", the one place that reads the canvas.
  it.each<[string, () => Promise<unknown>]>([
    ['the close control', () => fireEvent.press(screen.getByTestId('bottom-panel-close'))],
    ['a background tap', () => fireEvent.press(screen.getByTestId('bottom-panel-backdrop'))],
  ])('closing by %s clears the drawing and saves nothing', async (_way, closeIt) => {
    const onSignatureSaved = jest.fn();
    await drawPanel({ onSignatureSaved });
    fakeSignatureCanvas.draw();
    await closeIt();
    expect(fakeSignatureCanvas.drawing()).toBeNull();
    expect(onSignatureSaved).not.toHaveBeenCalled();
  });

  it('closing from outside through `show` clears the drawing', async () => {
    const panel = (show: boolean) => (
      <PanelHost>
        <SignDraw show={show} />
      </PanelHost>
    );
    const { rerender } = await render(panel(true));
    fakeSignatureCanvas.draw();
    // The same tree is drawn again with `show` false, so the panel closes by its prop and the test
    // does not unmount it.
    await rerender(panel(false));
    expect(fakeSignatureCanvas.drawing()).toBeNull();
  });

  // The callback may throw, reject, or fail with an empty message; the last falls back to "Unknown
  // error".
  it.each<[string, () => unknown, string]>([
    [
      'at once',
      () => {
        throw new Error('Нет места');
      },
      'Нет места',
    ],
    ['later', () => Promise.reject(new Error('Нет места')), 'Нет места'],
    ['without a message', () => Promise.reject(new Error('')), 'Unknown error'],
  ])(
    'a save failing %s shows "Error" for 15000 ms and is reported',
    async (_when, fail, message) => {
      await drawPanel({ onSignatureSaved: fail });
      fakeSignatureCanvas.draw();
      await press('Готово');
      // The failure is handled in a promise callback, after the press has returned; the empty
      // async `act` lets it run.
      await act(async () => undefined);

      expect(fakeNotice.shown()).toEqual([
        { title: 'Error', message, type: 'error', timeout: 15000 },
      ]);
      // The error itself is reported, even where the notice shows the fallback text.
      expect(fakeReporting.calls()).toEqual([
        { method: 'captureException', args: [expect.any(Error)] },
      ]);
    },
  );

  it('shows "Готово" loading while a save runs', async () => {
    await drawPanel({ loading: true });
    expect(screen.queryByText('Готово')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});

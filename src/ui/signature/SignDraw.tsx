/*
 * Lets the user draw a signature in a large bottom panel and hands it to the caller. "Готово"
 * tells the canvas to read itself; the canvas answers through `onRead`, which leads to `save`, and
 * the panel closes without waiting for the caller's work. One canvas ref serves the reset control,
 * the reading and the clearing at close.
 */
import { useCallback, useRef } from 'react';
import { Pressable } from 'react-native';

import { showNotice } from '../../platform/notice';
import { reporting } from '../../platform/reporting';
import { SignatureCanvas, type SignatureCanvasHandle } from '../../platform/signatureCanvas';
import { BottomPanel, type BottomPanelProps } from '../bottomPanel/BottomPanel';
import { Button } from '../Button';
import { ThemedText } from '../ThemedText';
import { touchReach } from '../touchReach';

export interface SignDrawProps extends Omit<BottomPanelProps, 'size' | 'renderContent'> {
  label?: string;
  // Called with the drawing's PNG data URL after "Готово"; may work asynchronously.
  onSignatureSaved?: (dataUrl: string) => unknown;
  loading?: boolean;
}

const PEN_COLOR = '#808080';
const FAILURE_TIMEOUT = 15000;

/**
 * Anything can be thrown, so a value that is no `Error`, or one with an empty message, is shown as
 * "Unknown error".
 */
function reportFailure(error: unknown): void {
  const message = error instanceof Error && error.message ? error.message : 'Unknown error';
  showNotice({ title: 'Error', message, type: 'error', timeout: FAILURE_TIMEOUT });
  reporting.captureException(error);
}

// The panel in which a signature is drawn. Every closing clears the drawing.
export function SignDraw({
  label = '',
  onSignatureSaved,
  loading,
  onClose,
  ...panelProps
}: SignDrawProps) {
  const canvas = useRef<SignatureCanvasHandle>(null);

  const save = useCallback(
    (dataUrl: string) => {
      // Calling the callback inside the promise turns a synchronous throw into a rejection, and
      // `resolve` adopts a returned promise, so both kinds of failure reach `reportFailure`.
      new Promise((resolve) => resolve(onSignatureSaved?.(dataUrl))).catch(reportFailure);
    },
    [onSignatureSaved],
  );

  // Passed as the panel's `onClose`, so the canvas is cleared before the caller hears of the
  // closing.
  const closed = () => {
    canvas.current?.clear();
    onClose?.();
  };

  return (
    <BottomPanel
      {...panelProps}
      size="lg"
      onClose={closed}
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header
            label={label}
            onClose={close}
            renderLeftItem={() => (
              <Pressable role="button" hitSlop={touchReach} onPress={() => canvas.current?.clear()}>
                <ThemedText color="blue" numberOfLines={1}>
                  Сбросить
                </ThemedText>
              </Pressable>
            )}
          />
          <ThemedText variant="title" color="inactiveText" center>
            Напишите вашу подпись пальцем на этом экране
          </ThemedText>
          <SignatureCanvas ref={canvas} penColor={PEN_COLOR} onRead={save} style={canvasStyle} />
          <Button
            primary
            asFooter
            text="Готово"
            loading={loading}
            onPress={() => {
              // The drawing is read before the closing clears it.
              canvas.current?.read();
              close();
            }}
          />
        </BottomPanel.Content>
      )}
    />
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const canvasStyle = { flex: 1 };

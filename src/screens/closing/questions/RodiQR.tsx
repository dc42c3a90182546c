/*
 * Runs a terminal check from camera to verdict and keeps the parent informed. Pressing the scan
 * button swaps the box for CodeScanner; the code it hands over goes to installQR, which closes the
 * scanner and starts checkQRcode. That dispatches checkTerminalQr and turns its result into
 * `passed` or `error`, setting one and clearing the other, then tells the parent. Scanner and box
 * are two views of one component, so an earlier verdict survives a new scan and stays on screen
 * until the next one lands.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { notice } from '../../../platform/notice';
import { CodeScanner } from '../../scanner/CodeScanner';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { Loader } from '../../../ui/Loader';
import { ThemedText } from '../../../ui/ThemedText';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { checkTerminalQr } from './terminalQrCheck';

export interface RodiQRProps {
  requestID: RequestRecord['id'];
  // Told false when the step is first shown and after a failed check, true after a passed one.
  onQrStatusChange: (valid: boolean) => void;
}

const NOTE =
  'Сканирование QR-кода возвращает информацию о состоянии терминала, если все обновления были сделаны, то можно закрыть заявку, если нет, то сообщение об ошибке сообщит, что нужно сделать.';

/**
 * A string is shown as it is, anything else as JSON: an object { code: 5 } reads {"code":5}.
 * Undefined never gets here, since it means no error and draws no box.
 */
const errorText = (error: unknown) => (typeof error === 'string' ? error : JSON.stringify(error));

/**
 * The bank terminal check: the engineer scans the QR code the terminal shows and the server
 * says whether the request may be closed. Until a check passes the wizard holds its button.
 */
export function RodiQR({ requestID, onQrStatusChange }: RodiQRProps) {
  const dispatch = useAppDispatch();
  const [scannerOpen, setScannerOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [passed, setPassed] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const lastCode = useRef<string | undefined>(undefined);
  // Only the newest check may land its result.
  const newest = useRef(0);
  // An effect event calls the current onQrStatusChange without making it a dependency. As a
  // dependency, a callback recreated by the parent would run the effect again and report false
  // over a pass.
  const reportShown = useEffectEvent(() => {
    onQrStatusChange(false);
  });
  useEffect(() => {
    reportShown();
  }, []);

  const checkQRcode = async (code: string) => {
    // Each check takes the next number: if a second starts while the first waits, `newest` is 2
    // and the first, holding 1, is dropped on its return.
    const ticket = ++newest.current;
    setChecking(true);
    const result = await dispatch(checkTerminalQr(requestID, code));
    // Leaves before setChecking(false), so a late old reply does not hide the loader of the check
    // still running.
    if (ticket !== newest.current) return;
    setChecking(false);
    // A result of any other kind only stops the loader: the verdict stays and the parent is not
    // called.
    if (result.kind === 'passed') {
      setPassed(true);
      setError(undefined);
      onQrStatusChange(true);
    } else if (result.kind === 'failed') {
      setPassed(false);
      setError(result.error);
      onQrStatusChange(false);
    }
  };

  const installQR = (code: string) => {
    lastCode.current = code;
    setScannerOpen(false);
    void checkQRcode(code);
  };

  // Without a camera to scan with the box comes back, with the reason in a notice.
  const noCamera = () => {
    setScannerOpen(false);
    notice.error('Ошибка', 'Нет доступа к камере');
  };

  // Stands after all the hooks, since React needs them called in the same order on every render.
  if (scannerOpen) {
    return (
      <CodeScanner
        isJson
        transferBarcode={installQR}
        closeScanner={() => setScannerOpen(false)}
        onNoCamera={noCamera}
      />
    );
  }

  return (
    <View testID="rodi-qr" style={styles.frame}>
      <ThemedText style={styles.title} center>
        Проверка терминала
      </ThemedText>
      <ThemedText style={styles.note}>{NOTE}</ThemedText>
      <Pressable
        accessibilityRole="button"
        testID="rodi-qr-scan"
        onPress={() => setScannerOpen(true)}
        style={styles.scan}
      >
        <Icon source={ImageAssets.icon.barcodeScanner} size={30} />
        <ThemedText style={styles.scanText}>Отсканировать QR код</ThemedText>
      </Pressable>
      <ThemedText style={styles.title}>Результат:</ThemedText>
      {checking ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {passed ? (
        <ThemedText testID="rodi-qr-passed" style={[styles.result, styles.passed]}>
          Успешно
        </ThemedText>
      ) : null}
      {error !== undefined ? (
        <ThemedText testID="rodi-qr-error" style={[styles.result, styles.failed]}>
          {`Ошибка: ${errorText(error)}`}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: 'black',
    borderRadius: 10,
    marginVertical: 20,
    padding: 10,
  },
  title: { fontSize: 18, marginVertical: 5 },
  note: { backgroundColor: '#D1D0CE', padding: 10, marginVertical: 5 },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3BB9FF',
    borderRadius: 8,
    padding: 10,
    marginVertical: 10,
  },
  scanText: { color: 'white', marginLeft: 10, flexShrink: 1 },
  loader: { height: 80 },
  result: { padding: 10, marginVertical: 5, color: 'black' },
  passed: { backgroundColor: '#40f667' },
  failed: { backgroundColor: '#ff4d37' },
});

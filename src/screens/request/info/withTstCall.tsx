/*
 * Wraps a component so that it receives `tstCall`, and draws the connecting panel beside it.
 * Calling `tstCall` puts the request id and number into the wrapper's state, and their presence
 * there is what opens the panel. The panel's button asks the server for a bridge number through
 * useTstCallRequest, hands it to the dialler and closes the panel. The panel's onClose clears the
 * state, which makes it ready for the next number.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../../core/auth/useCurrentUser';
import { Logger } from '../../../core/Logger';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { Button } from '../../../ui/Button';
import { LinkHelper } from '../../../ui/LinkHelper';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { RequestId } from '../../../core/requests/RequestId';
import { useTstCallRequest } from './useTstCallRequest';

// Opens the connecting panel for a client's number on a request.
export type TstCall = (requestId: RequestId | undefined, phone: string) => void;

/**
 * The wrapper supplies this prop itself, so withTstCall leaves it out of the props its own callers
 * pass.
 */
export interface WithTstCallProps {
  tstCall: TstCall;
}

interface Connecting {
  requestId?: RequestId;
  phone: string;
}

const log = Logger.tag('tstCall');

/**
 * Makes a string of a value whose type is not certain: 79 becomes "79", while null, undefined or
 * an object becomes "", which the check before dialling treats as no number.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A caption changes the look of its line: with one the line is bold and the caption stands below,
 * without one it is plain text.
 */
function ConnectingBlock({ top, topCaption, bottom, bottomCaption }: Record<string, string>) {
  const [styles] = useTheme(panelStyles);
  return (
    <View style={styles.block}>
      <ThemedText variant={topCaption ? 'bold' : undefined}>{top}</ThemedText>
      {topCaption ? <ThemedText color="inactiveText">{topCaption}</ThemedText> : null}
      <View style={styles.divider} />
      <ThemedText variant={bottomCaption ? 'bold' : undefined}>{bottom}</ThemedText>
      {bottomCaption ? <ThemedText color="inactiveText">{bottomCaption}</ThemedText> : null}
    </View>
  );
}

// The panel "Соединение": the engineer's number, the client's, and "Соединить", which asks the
// server for the bridge number and dials it. Closing it in any way forgets the number.
function TstCallPanel({ connecting, onClose }: { connecting?: Connecting; onClose: () => void }) {
  const [styles] = useTheme(panelStyles);
  const user = useCurrentUser();
  const [{ loading }, call] = useTstCallRequest();

  const connect = async (close: () => void) => {
    try {
      // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
      // With no id or an empty phone the server is not asked and the panel just closes.
      if (connecting?.requestId !== undefined && connecting.phone) {
        const { phone } = await call(connecting.requestId, connecting.phone);
        if (text(phone)) LinkHelper.makeCall(text(phone));
        else log.warn('the bridge gave no number to dial');
      }
    } catch (error) {
      // The hook has already passed the error to requestError, so it is only logged here. Catching
      // it also keeps the promise that onPress discards from rejecting.
      log.warn('the bridge call failed', error);
    } finally {
      // Runs on every path, whether a number was dialled, none was given or the call failed.
      close();
    }
  };

  return (
    <BottomPanel
      size="full"
      show={connecting !== undefined}
      onClose={onClose}
      renderContent={({ close }) => (
        <BottomPanel.Content testID="tst-call-panel">
          <BottomPanel.Header onClose={close} />
          <View style={styles.body}>
            <ThemedText variant="title">Соединение</ThemedText>
            <ConnectingBlock
              top={text(user?.phone)}
              topCaption="Ваш номер"
              bottom={connecting?.phone ?? ''}
              bottomCaption="Вызываемый абонент"
            />
            <ThemedText variant="title">Информация</ThemedText>
            <ConnectingBlock
              top="После соединения приложение предложит позвонить на единый номер, после чего будет произведена переадресация на ТСТ."
              bottom="Свой номер можно поменять в личном кабинете."
            />
          </View>
          <Button
            primary
            asFooter
            testID="tst-call-connect"
            text="Соединить"
            loading={loading}
            onPress={() => void connect(close)}
          />
        </BottomPanel.Content>
      )}
    />
  );
}

// Gives the part `tstCall`, which opens the connecting panel that the wrapper draws beside it.
export function withTstCall<P extends WithTstCallProps>(Part: ComponentType<P>) {
  function WithTstCall(props: Omit<P, keyof WithTstCallProps>) {
    // Undefined means the panel is closed.
    const [connecting, setConnecting] = useState<Connecting>();
    const tstCall: TstCall = (requestId, phone) => setConnecting({ requestId, phone });
    return (
      <>
        <Part {...(props as P)} tstCall={tstCall} />
        <TstCallPanel connecting={connecting} onClose={() => setConnecting(undefined)} />
      </>
    );
  }
  // Copies the part's own enumerable properties to the wrapper, so static members read from the
  // component are still found after wrapping.
  return Object.assign(WithTstCall, Part as object);
}

/**
 * The components above read this only while rendering, when the module has finished loading, so it
 * can be declared after them.
 */
const panelStyles = ({ styles, colors }: Theme) =>
  StyleSheet.create({
    body: { flex: 1, ...styles.paddingHorizontal, gap: 12 },
    block: { ...styles.blockContrast, padding: 12, gap: 4 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      marginVertical: 6,
    },
  });

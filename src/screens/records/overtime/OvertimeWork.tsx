/*
 * Picks one of four views from the stored state of the engineer's overtime: indicator, error icon,
 * finish trigger or start trigger. The order of the checks matters, as the slot can hold data and
 * an error together. The caller draws the two triggers, while this component supplies the panels
 * they open.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { RequestError } from '../../../ui/RequestError';
import { FinishOvertimeWorkModal } from './FinishOvertimeWorkModal';
import { isOvertimeRunning } from './OvertimeWorkEngineerState';
import { OvertimePanel } from './OvertimePanel';
import { StartOvertimeWorkForm } from './StartOvertimeWorkForm';
import { useOvertimeEngineerStateQuery } from './useOvertimeEngineerStateQuery';

type Trigger = (open: () => void) => ReactNode;

export interface OvertimeWorkProps {
  // The trigger while overtime runs: it opens the finish panel.
  started: Trigger;
  // The trigger otherwise: it opens the start panel.
  released: Trigger;
}

/**
 * Milliseconds between closing the error panel and the new read. A read that takes the status off
 * `ready` replaces the whole error view, panel included, with the indicator, so an immediate one
 * would cut the closing slide short.
 */
const RELOAD_DELAY = 200;

// Starts or finishes the engineer's overtime, as the server's state says; while the state is not
// known, an indicator, and after a failed read, the error with a retry.
export function OvertimeWork({ started, released }: OvertimeWorkProps) {
  const [engineerState, refetch] = useOvertimeEngineerStateQuery();
  // A ref keeps the timer's id across renders without causing one.
  const reload = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the reload.
  useEffect(() => () => clearTimeout(reload.current), []);

  // Checked first, so during a reload the indicator wins over data or an error still in the slot.
  if (engineerState.networkStatus !== NetworkStatus.ready) {
    return (
      <View testID="overtime-loading" style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }
  // Checked before the data: a failed reload keeps the state last read, and a trigger chosen from
  // it might offer the wrong command.
  if (engineerState.error) {
    const retry = (close: () => void) => () => {
      close();
      // Two quick presses leave one timer, hence one read.
      clearTimeout(reload.current);
      reload.current = setTimeout(() => void refetch(), RELOAD_DELAY);
    };
    return (
      <BottomPanel
        size="md"
        renderContent={({ close }) => (
          <BottomPanel.Content>
            <BottomPanel.Header onClose={close} />
            <RequestError error={engineerState.error} refetch={retry(close)} />
          </BottomPanel.Content>
        )}
      >
        {({ open }) => (
          <View style={styles.centre}>
            <IconButton
              testID="overtime-error"
              accessibilityLabel="Ошибка"
              source={ImageAssets.icon.info}
              iconColor="red"
              size={26}
              rotate={180}
              onPress={open}
            />
          </View>
        )}
      </BottomPanel>
    );
  }
  // Whatever is not running, null data included, falls through to the start panel.
  if (isOvertimeRunning(engineerState.data)) {
    return <FinishOvertimeWorkModal>{started}</FinishOvertimeWorkModal>;
  }
  return (
    <OvertimePanel form={(close) => <StartOvertimeWorkForm onSuccess={close} />}>
      {released}
    </OvertimePanel>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

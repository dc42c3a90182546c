/*
 * Stacks the title header over the terminals list in the root container; the list gets no props
 * from here.
 */
import { RootContainer } from '../../../../ui/RootContainer';
import { ScreenHeader } from '../../../../ui/ScreenHeader';
import { RodiTerminalsList } from './RodiTerminalsList';

// The bank's terminals with incidents.
export function RodiTerminalsScreen() {
  return (
    <RootContainer>
      <ScreenHeader title="Терминалы с инцидентами" />
      <RodiTerminalsList />
    </RootContainer>
  );
}

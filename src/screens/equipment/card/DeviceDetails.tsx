import { isRecord } from '../../../core/api/replyChecks';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { HeadView } from '../../../ui/HeadView';
import { RootContainer } from '../../../ui/RootContainer';
import type { DeviceCardRecord } from '../DeviceCardRecord';
import { DeviceView } from './DeviceView';
import { NoDeviceInfo } from './NoDeviceInfo';

// The card of a terminal the search by TID found, as the search handed it over. Opened without
// one (the address reloaded in the browser), it says it has none.
export function DeviceDetails({ navigation, route }: MainStackScreenProps<'DeviceItem'>) {
  const given: unknown = route.params?.device;
  const device = isRecord(given) ? (given as Partial<DeviceCardRecord>) : undefined;
  const back = () => navigation.goBack();
  return (
    <RootContainer>
      {device ? (
        <>
          <HeadView text={`TID ${String(device.TID ?? '')}`} onPressBack={back} />
          <DeviceView device={device} />
        </>
      ) : (
        <>
          <HeadView text="Терминал" onPressBack={back} />
          <NoDeviceInfo />
        </>
      )}
    </RootContainer>
  );
}

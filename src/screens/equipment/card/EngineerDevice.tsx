import { isCancel } from 'axios';

import { config } from '../../../core/config/config';
import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { problemOf } from '../../../core/errors/problemOf';
import { URLHelper } from '../../../core/helpers/URLHelper';
import { paths } from '../../../core/navigation/paths';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useApiRequest } from '../../../core/query/useApiRequest';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { HeadView } from '../../../ui/HeadView';
import { RootContainer } from '../../../ui/RootContainer';
import { deviceCardsReply } from '../DeviceCardRecord';
import { DeviceView } from './DeviceView';
import { InventoryPicture } from './InventoryPicture';
import { NoDeviceInfo } from './NoDeviceInfo';

type Props = MainStackScreenProps<typeof paths.devices.details>;

// The card of a device on the engineer's hands, looked up by its id on the built-in path; the
// reply stays in the request hook's cache, so that opening it again shows it at once.
export function EngineerDevice({ navigation, route }: Props) {
  const { deviceId, device_inventory_photo: photo } = route.params ?? {};
  const known = deviceId !== undefined && deviceId !== null && String(deviceId) !== '';
  const [{ data, loading, error }] = useApiRequest<unknown>(
    URLHelper.buildUrl(config.api.searchDeviceById, { id: known ? deviceId : '' }),
    { manual: !known },
  );
  const cards = data === undefined ? undefined : deviceCardsReply.read(data);
  const device = cards?.[0];
  // A sign-out by 401 is already under way, and a cancelled call went with the screen.
  const failure =
    error && !isCancel(error) && problemOf(error).kind !== 'signedOut'
      ? problemOf(error).text
      : data !== undefined && !cards
        ? BAD_REPLY_TEXT
        : undefined;
  const back = () => navigation.goBack();

  if (!device) {
    return (
      <RootContainer>
        <HeadView text="Терминал" onPressBack={back} />
        <ContainerWithLoaderView showLoader={loading} hideContent>
          {loading ? null : <NoDeviceInfo photo={photo} error={failure} />}
        </ContainerWithLoaderView>
      </RootContainer>
    );
  }
  return (
    <RootContainer>
      <HeadView text={`TID ${String(device.TID ?? '')}`} onPressBack={back} />
      <ContainerWithLoaderView showLoader={loading}>
        <InventoryPicture uri={photo} />
        <DeviceView device={device} />
      </ContainerWithLoaderView>
    </RootContainer>
  );
}

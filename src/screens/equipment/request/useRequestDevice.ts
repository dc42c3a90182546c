import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { replyChecks } from '../../../core/api/replyChecks';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useLatestCall, type LatestCallRun } from './useLatestCall';

const REQUESTED_NOTICE_MS = 10000;

export interface DeviceRequestArgs {
  id: number | string;
  deviceName: string;
  serial: number | string;
  engineer: string;
}

// Asks the holder of a device to hand it over; it counts only on the server's own answer.
const askForDevice: LatestCallRun<[number | string], void> = async (client, signal, id) => {
  await client.get('requestDevice', { id }, { reply: replyChecks.acknowledgement(), signal });
};

export function useRequestDeviceCall() {
  return useLatestCall(askForDevice);
}

// The ask with its notices: on success the screen is left, on failure it stays as it was.
export function useRequestDevice() {
  const [state, call] = useRequestDeviceCall();
  const notify = useRequestNotify();
  const navigation = useNavigation();
  const request = useCallback(
    async ({ id, deviceName, serial, engineer }: DeviceRequestArgs) => {
      try {
        if (!(await call(id))) return;
      } catch (error) {
        notify.requestError(error);
        return;
      }
      notify.success(
        'Готово',
        `Устройство ${deviceName}(${serial}) запрошено у ${engineer}`,
        REQUESTED_NOTICE_MS,
      );
      navigation.goBack();
    },
    [call, notify, navigation],
  );
  return [state, request] as const;
}

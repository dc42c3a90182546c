import { replyChecks } from '../../../core/api/replyChecks';
import { useLatestCall, type LatestCallRun } from './useLatestCall';

// A device a serial search finds, with the engineer who holds it.
export interface FoundDevice {
  device_id: number | string;
  device_name?: string | null;
  owner_name?: string | null;
  username?: string | null;
  serial_id: number | string;
  // 1 (the number) when broken.
  device_status?: unknown;
}

const foundReply = replyChecks.orEmpty(
  replyChecks.recordList<FoundDevice>({
    device_id: 'key',
    device_name: 'text?',
    owner_name: 'text?',
    username: 'text?',
    serial_id: 'key',
  }),
  [],
);

const lookupSerial: LatestCallRun<[string], FoundDevice[]> = async (client, signal, serial) => {
  const { data } = await client.get('getDeviceBySerial', { serial }, { reply: foundReply, signal });
  return data;
};

// The devices whose serial holds the text; the serial travels as one query value.
export function useDeviceBySerial() {
  return useLatestCall(lookupSerial);
}

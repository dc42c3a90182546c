// The store states behind the menu's badges: each puts one kind of waiting thing in place for the
// signed-in demo engineer (7).
import { authActions } from '../core/auth/authReducer';
import { appActions, UpdateType } from '../core/settings/appReducer';
import type { EngineerDeviceRecord } from '../screens/equipment/DeviceHelper';
import { engineerConsumablesTypes } from '../screens/equipment/consumables/EngineerConsumablesReducer';
import { waitingConfirmTypes } from '../screens/equipment/consumables/waitingConfirmConsumablesReducer';
import { engineerDevicesTypes } from '../screens/equipment/devices/engineerDevicesReducer';
import { engineerTmcTypes } from '../screens/equipment/devices/engineerTmcReducer';
import type { IssueComment } from '../screens/profile/support/SupportIssue';
import { supportActions } from '../screens/profile/support/supportReducer';
import type { TestStore } from './testStore';

export const ENGINEER_ID = 7;
const SUPPORT_ID = 3;

export const item = (id: number, move_status: string | null = null): EngineerDeviceRecord => ({
  id,
  serial_id: `S${id}`,
  name: `item ${id}`,
  move_status,
});

export const comment = (user_id: number, date: string): IssueComment => ({
  id: `${user_id}-${date}`,
  comment: 'Текст',
  user_id,
  gm_date: date,
  date,
});

export const consumableLine = (sparePartsId: number | string) => ({
  sparePartsId,
  sparePartsOstatokId: 1,
  name: 'Чековая лента',
  count: 3,
  bankTerminalOwnerId: 1,
  bankTerminalOwnerName: 'ПАО «Банк Светлый Берег»',
});
export const consumableAsk = (id: number | string, receiver = 9) => ({
  consumable: { id, name: 'Чековая лента' },
  receiver: { id: receiver, username: 'Пётр Смирнов' },
  count: 1,
});

export type PendingKind = 'update' | 'consumables' | 'devices' | 'support' | 'tmc';

// What each kind puts in the store.
export const pendingKinds: Record<PendingKind, (t: TestStore) => void> = {
  update: (t) => t.store.dispatch(appActions.updateIsAvailable(UpdateType.cloud)),
  // Two asks for a consumable the engineer holds (its id as text), one for one he does not.
  consumables: (t) => {
    t.store.dispatch(engineerConsumablesTypes.successAction(ENGINEER_ID, [consumableLine('31')]));
    t.store.dispatch(
      waitingConfirmTypes.successAction([consumableAsk(31), consumableAsk(31), consumableAsk(40)]),
    );
  },
  devices: (t) =>
    t.store.dispatch(
      engineerDevicesTypes.successAction([item(1, 'moved'), item(2, 'ask_to_move'), item(3)]),
    ),
  // Five comments of support on an issue never opened, one of the engineer's own.
  support: (t) =>
    t.store.dispatch(
      supportActions.setIssues([
        {
          id: 1,
          text: 'Не печатает чек',
          gm_receipt_time: '01.03.2024 10:00:00',
          files: [],
          comments: [
            ...['10:01', '10:02', '10:03', '10:04', '10:05'].map((time) =>
              comment(SUPPORT_ID, `2024-03-01 ${time}:00`),
            ),
            comment(ENGINEER_ID, '2024-03-01 10:06:00'),
          ],
        },
      ]),
    ),
  tmc: (t) => t.store.dispatch(engineerTmcTypes.successAction([item(9, 'wait_accept')])),
};

// The demo engineer signed in, with the given kinds waiting.
export const withPending =
  (...kinds: PendingKind[]) =>
  (t: TestStore) => {
    t.store.dispatch(authActions.authSuccess({ id: ENGINEER_ID, email: 'demo@korvo.ru' }));
    kinds.forEach((kind) => pendingKinds[kind](t));
  };

/*
 * Draws the action area of a request: the status and the engineer sort it into a case, and the
 * case picks the buttons. A new request gets a take button, one in work gets either its owner's
 * controls or a button asking for it, and the rest draw nothing. Taking and asking put the work
 * day gate and a yes or no question before their server call, while closing and the further
 * actions pass the gate and then open the closing wizard or pause the work. A finished take,
 * failed or not, and an accepted pause end in the parent's onRefresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../core/config/config';
import { Logger } from '../../core/Logger';
import { useApiRequest } from '../../core/query/useApiRequest';
import { useRequestNotify } from '../../core/query/useRequestNotify';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import { showAlert } from '../../platform/alert';
import type { CloseRequestWizardParams, MainStackParamList } from '../../core/navigation/routes';
import { ButtonBigClose } from '../../ui/ButtonBigClose';
import { IconButton } from '../../ui/IconButton';
import { ImageAssets } from '../../ui/ImageAssets';
import { useActionMenu, type ActionMenu } from '../../ui/useActionMenu';
import { checkInventoryResults } from '../equipment/inventory/checkInventoryResults';
import { ConfirmStartRequest } from '../requests/ConfirmStartRequest';
import { RequestActions } from '../requests/RequestActions';
import { sameId, type RequestId } from '../../core/requests/RequestId';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { useWorkDayGate } from '../requests/useWorkDayGate';
import { RequestTile } from './RequestTile';
import { RequestTimeArrival } from './RequestTimeArrival';
import { SavePlace } from './SavePlace';
import { WithRequestTimer } from './WithRequestTimer';

export interface MainActionProps {
  request: RequestRecord;
  onRefresh: () => void;
  /**
   * Goes on to the timer as requestStatus; the choice of the case reads req_status_id of the
   * record instead.
   */
  reqStatus: string;
  /**
   * Must equal the request's engineer_id, compared as text, for SavePlace to show; undefined hides
   * it.
   */
  identityId?: number;
  /**
   * Holds back SavePlace alone; the buttons of this area do not look at it.
   */
  readOnly: boolean;
  priorityDestination?: boolean;
  isFromFrozenList?: boolean;
}

const log = Logger.tag('MainAction');

const GATE_TEXT = 'Чтобы приступить к работе с заявкой, начните новый рабочий день';
/**
 * In milliseconds, the time between raising and lowering the update flag after an accepted start.
 */
const UPDATE_MS = 5000;
const MORE_SIZE = 60;

/**
 * 'take' is drawn without the request timer, 'own' and 'ask' inside it.
 */
type Case = 'take' | 'own' | 'ask';

/**
 * A frozen request counts as in work, so its owner can still start or close it unless it was
 * opened from the frozen list.
 */
const inWork = (request: RequestRecord) =>
  request.req_status_id === 'processed' || request.req_status_id === 'frozen';

// What the engineer may do with the request; none for a finished one, or for his own one opened
// from the frozen list.
export function actionCase(
  request: RequestRecord,
  userId: RequestId | undefined,
  isFromFrozenList: boolean,
): Case | undefined {
  // Comes before the check of the owner, so a new request can be taken whatever its engineer_id
  // holds.
  if (request.req_status_id === 'new') return 'take';
  if (!inWork(request)) return undefined;
  // Compared as text because either id may be a number or a string: 9 and '9' are the same
  // engineer.
  const own = String(request.engineer_id) === String(userId);
  if (own) return isFromFrozenList ? undefined : 'own';
  return 'ask';
}

/**
 * One field that is set is enough. The test is plain truthiness, so even an empty array counts as
 * set. Without blocks the take, ask and close buttons and the further actions are disabled, but
 * starting stays possible.
 */
export const hasBlocks = (request: RequestRecord): boolean =>
  Boolean(request.blocks_info || request.blocksV4 || request.serviceBlocksV3 || request.blocks);

// The further actions a started request offers, in the sheet's order, each while its field is set.
const scenarios: {
  /**
   * Also the key of the entry in the menu object, so labels must differ or the later one replaces
   * the earlier.
   */
  label: string;
  field: keyof RequestRecord;
  /**
   * What the closing wizard opens with. An entry without params pauses the work instead, as
   * 'Покинул УС' does.
   */
  params?: Partial<CloseRequestWizardParams>;
}[] = [
  { label: 'Заказать ЗИП', field: 'orderZipBlocks', params: { orderZip: true } },
  { label: 'Рекламация', field: 'reclamationBlocks', params: { reclamation: true } },
  { label: 'Приостановить', field: 'suspendBlocks', params: { suspend: true } },
  { label: 'Покинул УС', field: 'zipWaitButtonEnabled' },
  { label: 'Отказать', field: 'refusalBlocks', params: { refuse: true } },
];

// The request's action area: take a new request, work on one's own (check in, plan the arrival,
// start, close, the further actions), or ask a colleague for his.
export function MainAction({
  request,
  onRefresh,
  reqStatus,
  identityId,
  readOnly,
  priorityDestination,
  isFromFrozenList = false,
}: MainActionProps) {
  const userId = useAppSelector((state) => state.auth.user?.id);
  const shown = actionCase(request, userId, isFromFrozenList);
  // Returned ahead of the timer wrapper, which only the two in-work cases use.
  if (shown === 'take') return <TakeRequest request={request} onRefresh={onRefresh} />;
  if (!shown) return null;
  return (
    <WithRequestTimer
      gm_estimated_time={request.gm_estimated_time}
      req_status_id={request.req_status_id}
      requestStatus={reqStatus}
    >
      {shown === 'ask' ? (
        <AskForRequest request={request} />
      ) : (
        <OwnRequest
          request={request}
          onRefresh={onRefresh}
          identityId={identityId}
          readOnly={readOnly}
          priorityDestination={priorityDestination}
        />
      )}
    </WithRequestTimer>
  );
}

interface CaseProps {
  request: RequestRecord;
  onRefresh: () => void;
}

interface ConfirmedButtonProps {
  testID: string;
  text: string;
  question: string;
  disabled: boolean;
  loading?: boolean;
  /**
   * Nobody waits for this promise, so the handler has to deal with its own failures, as take and
   * ask do with their catch.
   */
  onConfirm: () => Promise<void>;
}

// A big blue button whose action runs once the work day passes and the engineer says "Да".
function ConfirmedButton({
  testID,
  text,
  question,
  disabled,
  loading,
  onConfirm,
}: ConfirmedButtonProps) {
  const passesGate = useWorkDayGate();
  const confirm = () => {
    // Asked at the press, before the question: when the gate says no, the alert does not open and
    // onConfirm cannot run.
    if (!passesGate(GATE_TEXT)) return;
    showAlert('Подтвердите', question, [
      { text: 'Да', onPress: () => void onConfirm() },
      { text: 'Нет', style: 'cancel' },
    ]);
  };
  return (
    <View style={styles.bigButton}>
      <ButtonBigClose
        testID={testID}
        text={text}
        fill="blue"
        border
        textStyle={styles.bigText}
        disabled={disabled}
        loading={loading}
        onPress={confirm}
      />
    </View>
  );
}

/**
 * Assigns the request to the signed-in engineer through the store. Unlike asking, it passes no
 * loading state to its button.
 */
function TakeRequest({ request, onRefresh }: CaseProps) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const userId = useAppSelector((state) => state.auth.user?.id);

  // Refreshed whether the take went through or not.
  const take = async () => {
    // Without a signed-in user nothing is sent, and the refresh is skipped too.
    if (userId === undefined) return;
    try {
      // Awaited so that onRefresh runs after the assignment has settled, not while it is still on
      // its way.
      await dispatch(RequestActions.assign(request.id, userId));
    } catch (error) {
      notify.requestError(error);
    }
    onRefresh();
  };

  return (
    <ConfirmedButton
      testID="take-request"
      text="Взять себе"
      question="Вы точно хотите взять заявку себе?"
      disabled={!hasBlocks(request)}
      onConfirm={take}
    />
  );
}

/**
 * Sends the ask for a colleague's request. There is no refresh afterwards: an ask alone does not
 * change whose request it is on this screen.
 */
function AskForRequest({ request }: { request: RequestRecord }) {
  const notify = useRequestNotify();
  const [{ loading }, execute] = useApiRequest<{ message?: unknown }>(
    { url: config.api.reassignRequest, method: 'POST' },
    { manual: true },
  );

  const ask = async () => {
    try {
      const { data } = await execute({ data: { requestId: request.id } });
      // The message is typed unknown, so only a non-empty string is shown; an answer without one
      // ends with no notice.
      if (typeof data?.message === 'string' && data.message) {
        notify.success('Операция выполнена', data.message);
      }
    } catch (error) {
      notify.requestError(error);
    }
  };

  return (
    <ConfirmedButton
      testID="ask-for-request"
      text="Запросить заявку"
      question="Вы точно хотите запросить заявку?"
      disabled={!hasBlocks(request)}
      loading={loading}
      onConfirm={ask}
    />
  );
}

interface OwnRequestProps extends CaseProps {
  identityId?: number;
  readOnly: boolean;
  priorityDestination?: boolean;
}

function OwnRequest({
  request,
  onRefresh,
  identityId,
  readOnly,
  priorityDestination,
}: OwnRequestProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const notify = useRequestNotify();
  const passesGate = useWorkDayGate();
  const showMenu = useActionMenu();
  const { width, height } = useWindowDimensions();
  // The request the start was confirmed for on this screen; another one shown starts unmarked.
  const [startedId, setStartedId] = useState<RequestId>();
  // True from the server's date or from a start confirmed here. It turns the tile from starting to
  // closing, removes the arrival planning and brings in the button for further actions.
  const started = Boolean(request.workstart_date) || sameId(startedId, request.id);
  const blocks = hasBlocks(request);

  const acceptStart = () => {
    // Switches the tile at once, before the record itself carries a workstart_date.
    setStartedId(request.id);
    dispatch(RequestActions.updateRequests(true));
    // Lowers the flag after 5 seconds. The timer is not tied to this component, so the flag is
    // lowered even if the screen has closed by then.
    setTimeout(() => dispatch(RequestActions.updateRequests(false)), UPDATE_MS);
  };

  // The type leaves request out of params, so a caller cannot replace the record shown here
  // through the spread.
  const openWizard = (params: Omit<CloseRequestWizardParams, 'request'>) =>
    navigation.navigate('CloseRequestWizard', { request, ...params });

  // What was kept offline goes first, whatever the work day says.
  const close = () => {
    // None of the three dispatches is awaited, so the wizard opens without waiting for their
    // result.
    void dispatch(TrackerActions.checkSavedPositions());
    void dispatch(RequestActions.checkSavedComments());
    void dispatch(checkInventoryResults());
    // Only the plain closing hands priorityDestination over; the wizards opened from the menu go
    // without it.
    if (passesGate(GATE_TEXT)) openWizard({ priorityDestination });
  };

  // A refusal comes back as accepted being false with a message, not as an exception, and then the
  // screen is not refreshed.
  const pause = async () => {
    const { accepted, message } = await dispatch(RequestActions.pauseWork(request.id));
    if (accepted) {
      notify.success('Заявка переведена в статус ожидания', 'Теперь заявка находится в ожидании');
      onRefresh();
    } else {
      log.warn('the pause was not accepted', message);
      notify.error('Ошибка', message ?? '');
    }
  };

  const openMore = () => {
    // Text keys keep the order in which they are added, so the sheet follows the order of
    // scenarios.
    const menu: ActionMenu = {};
    for (const { label, field, params } of scenarios) {
      if (!request[field]) continue;
      menu[label] = () => {
        // The gate is asked when an entry is chosen, so the sheet itself opens without a started
        // work day.
        if (!passesGate(GATE_TEXT)) return;
        if (params) openWizard(params);
        else void pause();
      };
    }
    // Added after the loop to stand last in the sheet, and present even when no scenario applies.
    menu['Отмена'] = () => undefined;
    showMenu(menu);
  };

  // ConfirmStartRequest stays around the tile in both states and supplies open for the start
  // press; once started, the press goes to close. The label size takes the smaller bound: a 400 by
  // 800 window gives min(12, 16) = 12, and a 1200 by 800 one gives min(36, 16) = 16.
  return (
    <>
      {!readOnly &&
      identityId !== undefined &&
      String(identityId) === String(request.engineer_id) ? (
        <SavePlace id={request.id} />
      ) : null}
      {started ? null : <RequestTimeArrival request={request} />}
      <ConfirmStartRequest request={request} noRefetch onAccept={acceptStart}>
        {({ open }) => (
          <View>
            <RequestTile
              testID="request-main-tile"
              icon={started ? ImageAssets.icon.newCloseRequest : ImageAssets.icon.newStartRequest}
              label={started ? 'Закрыть' : 'Приступить'}
              filled
              disabled={started && !blocks}
              style={started ? { width: width * 0.54 } : undefined}
              // As the icon, the label keeps within the tile on a wide window.
              labelStyle={{ fontSize: Math.min(width * 0.03, height * 0.02) }}
              onPress={started ? close : open}
            />
            {started ? (
              <IconButton
                testID="request-more-actions"
                accessibilityLabel="Ещё"
                source={ImageAssets.icon.newMoreButtons}
                size={MORE_SIZE}
                iconStyles={styles.moreIcon}
                disabled={!blocks}
                style={styles.more}
                onPress={openMore}
              />
            ) : null}
          </View>
        )}
      </ConfirmStartRequest>
    </>
  );
}

const styles = StyleSheet.create({
  bigButton: { flex: 1, height: 56, marginVertical: 10 },
  bigText: { fontSize: 13 },
  more: { position: 'absolute', right: 0, bottom: 0 },
  // White on the tile's blue, as its picture.
  moreIcon: { tintColor: 'white' },
});

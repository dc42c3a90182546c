import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { pressText, renderChecklistBlocks } from '../../../testing/renderChecklistBlocks';
import type { CloseFormValues, RequestPayload } from '../BlockContract';
import { FieldsBlocks } from '../registry/FieldsBlocks';
import { RodiMobile } from './RodiMobile';

/**
 * The tests share this server, and their counts of exactly one request hold only when each test
 * starts with none recorded.
 */
const env = standInServer();

/**
 * Has to build the same keys as the block does: `q(1)` is `sbtlChecklistQ1_LOCAL`.
 */
const q = (question: number) => `sbtlChecklistQ${question}_LOCAL`;
const step = () => within(screen.getByTestId('step'));
const SERIAL_CAPTION = 'Серийный номер SIM-карты';
const NETWORK_QUESTION = 'Время УЗ на сим-карте Vovodirazav';

/**
 * The given initial values are spread last, so a test can replace even the request id.
 */
const renderRodiMobile = (
  requestPayload: RequestPayload = {},
  initialValues: Partial<CloseFormValues> = {},
) =>
  renderChecklistBlocks([{ key: 'RodiMobile', block: RodiMobile }], {
    server: env.server,
    requestPayload,
    initialValues: { requestId: 76302, ...initialValues },
  });

/**
 * The full set of network answers, questions 3 to 6; leaving one out would hold the step after
 * "Нет".
 */
const networkAnswers = {
  [q(3)]: '#term_2G',
  [q(4)]: '#qual_0',
  [q(5)]: '#timereg_upper_NO',
  [q(6)]: '#TimeRL_NO',
};

// Picks the answer of the first question through its panel, letting the panel's list draw.
async function pickFirst(title: string, picked: () => boolean) {
  // The title can be pressed only once the panel has drawn it, and the form is read only once the
  // pick has arrived, so there is a wait after each press.
  await fireEvent.press(step().getByTestId('rodi-mobile-q1'));
  await settle(() => screen.queryByText(title) !== null);
  await fireEvent.press(screen.getByText(title));
  await settle(picked);
}

describe('RodiMobile', () => {
  it('loads the operator comments once when created', async () => {
    await renderRodiMobile();
    await settle(() => env.server.received('getSbtlComments').length === 1);
  });

  it('stays usable when the comments come in another shape', async () => {
    // The status is 200, so the request itself succeeds and only the shape is wrong: a text where
    // a list is expected. The store must then end with an empty list.
    env.server.fail({ path: 'getSbtlComments', status: 200, body: { comments: 'none' } });
    const drawn = await renderRodiMobile();
    await settle(() => env.server.received('getSbtlComments').length === 1);
    // This answer asks for neither the serial nor the network, so one change is enough to pass the
    // step.
    await drawn.change({ [q(1)]: '#No_sbertelekom_no_gprs' });
    await pressText('next');
    expect(drawn.prepared().sbtlChecklist).toEqual({
      sbertelekomInstalled: '#No_sbertelekom_no_gprs',
    });
    expect(drawn.store.getState().sbtl.sbtlComments).toEqual([]);
  });

  // Each row gives the first answer, whether the serial field appears, and whether the network
  // questions do. Only "#No_sbertelekom" brings both.
  it.each([
    ['#Yes_sbertelekom', true, false],
    ['#No_sbertelekom', true, true],
    ['#Installed_earlier', true, false],
    ['#No_sbertelekom_no_gprs', false, false],
    ['#No_GOSB_included', false, false],
  ])('after %s asks for the serial: %p, for the network: %p', async (first, serial, network) => {
    const drawn = await renderRodiMobile();
    await drawn.change({ [q(1)]: first });
    expect(step().queryByText(SERIAL_CAPTION) !== null).toBe(serial);
    expect(step().queryByText(NETWORK_QUESTION) !== null).toBe(network);
    await pressText('next');
    // Fields on screen are required, so "next" submits at once only in the two rows that show
    // none.
    expect(drawn.onSubmit.mock.calls.length).toBe(serial || network ? 0 : 1);
    await drawn.change({ rodiMobileSN: '897001', ...networkAnswers });
    await pressText('next');
    // The count is left open because rows without extra fields have already submitted once before
    // this second press.
    expect(drawn.onSubmit).toHaveBeenCalled();
  });

  it('sends the five members in order after "Нет", only the first after any other answer', async () => {
    const drawn = await renderRodiMobile();
    await drawn.change({ [q(1)]: '#No_sbertelekom', rodiMobileSN: '897001', ...networkAnswers });
    await pressText('next');
    // Compared as text because `toEqual` ignores the order of keys, and the order of the members
    // is part of what is checked.
    expect(JSON.stringify(drawn.prepared().sbtlChecklist)).toBe(
      JSON.stringify({
        sbertelekomInstalled: '#No_sbertelekom',
        terminalType: '#term_2G',
        qualityConnection: '#qual_0',
        registrationTime: '#timereg_upper_NO',
        timeRL: '#TimeRL_NO',
      }),
    );

    // The four network answers are still in the form; they drop out because preparation reads them
    // only while the first answer is "#No_sbertelekom".
    await drawn.change({ [q(1)]: '#Yes_sbertelekom' });
    await pressText('next');
    expect(drawn.prepared().sbtlChecklist).toEqual({ sbertelekomInstalled: '#Yes_sbertelekom' });

    // The serial typed earlier goes whatever the first answer ends as.
    await drawn.change({ [q(1)]: '#No_GOSB_included' });
    await pressText('next');
    expect(drawn.prepared()).toMatchObject({
      rodiMobileSN: '897001',
      sbtlChecklist: { sbertelekomInstalled: '#No_GOSB_included' },
    });
    // With no answers at all the record is still sent, empty, so a caller can count on
    // `sbtlChecklist` being there.
    expect(RodiMobile.prepareValues?.({ requestId: 1 }, {} as never)).toEqual({
      sbtlChecklist: {},
    });
  });

  // The payload is unchecked, so its serial may be of another type. A number is turned into text,
  // 8970199076302 into '8970199076302', while null, a record or nothing leaves the field unfilled.
  it.each([
    ['a text', '8970199076302001', '8970199076302001'],
    ['a number', 8970199076302, '8970199076302'],
    ['null', null, undefined],
    ['a record', { serial: '1' }, undefined],
    ['nothing', undefined, undefined],
  ])('"Установлена ранее" with %s as the known serial', async (_kind, known, filled) => {
    const drawn = await renderRodiMobile({ sbtlSimSerial: known } as RequestPayload);
    // Picked through the panel because the known serial is copied by the select's `onChange`;
    // setting the form value directly would not go through it.
    await pickFirst('Установлена ранее', () => drawn.values()[q(1)] === '#Installed_earlier');
    expect(drawn.values()[q(1)]).toBe('#Installed_earlier');
    expect(drawn.values().rodiMobileSN).toBe(filled);
    // The filled-in serial is only a start: the field stays editable and the typed text replaces
    // it.
    await fireEvent.changeText(step().getByPlaceholderText('Серийный номер'), 'SN-OWN');
    expect(drawn.values().rodiMobileSN).toBe('SN-OWN');
  });

  it('shows the serial typed for the SIM withdrawal in an earlier step', async () => {
    const drawn = await renderChecklistBlocks(
      [
        { key: 'WithdrawalSim', block: FieldsBlocks.WithdrawalSim },
        { key: 'RodiMobile', block: RodiMobile },
      ],
      { server: env.server, initialValues: { requestId: 76302, [q(1)]: '#Yes_sbertelekom' } },
    );
    await fireEvent.changeText(step().getByPlaceholderText('Серийный номер'), 'SIM-77');
    await pressText('next');
    // Steps count from 0, so 1 is the checklist. Its first answer was given as "#Yes_sbertelekom"
    // from the start, which is why the serial field is there without a press.
    expect(drawn.args().step).toBe(1);
    // The step's fields come once its focus has arrived.
    await settle(() => step().queryByDisplayValue('SIM-77') !== null);
  });
});

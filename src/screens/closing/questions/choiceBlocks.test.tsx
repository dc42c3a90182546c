import { act, screen, waitFor, within } from '@testing-library/react-native';

import { standInServer } from '../../../testing/standInServer';
import { pressText, renderClosingBlocks } from '../../../testing/renderClosingBlocks';
import type { CloseFormValues } from '../BlockContract';
import { CheckListInstallSim } from './CheckListInstallSim';
import { Multicard } from './Multicard';
import { multicardSearch } from './multicardSearch';
import { OS } from './OS';
import { CustomizationTerminal } from './CustomizationTerminal';

const env = standInServer();

/**
 * q(1) gives checkListInstallSimQ1_LOCAL, the form field of question 1.
 */
const q = (question: number) => `checkListInstallSimQ${question}_LOCAL`;
/**
 * Looks the step up on each call, because moving through the wizard changes what is drawn; the
 * limit to the step also keeps a preview's copy of a block from matching.
 */
const step = () => within(screen.getByTestId('step'));

async function renderSim(initialValues: Partial<CloseFormValues> = {}) {
  const drawn = await renderClosingBlocks(
    [{ key: 'CheckListInstallSim', block: CheckListInstallSim }],
    {
      server: env.server,
      initialValues: { requestId: 68002, ...initialValues },
    },
  );
  // All the changes go in one act, so React has applied them before the next assertion. The form
  // is fetched through args() on each call instead of being held from the first render.
  const change = (values: Record<string, unknown>) =>
    act(async () => {
      Object.entries(values).forEach(([name, value]) =>
        drawn.args().wizardAPI.form.change(name, value),
      );
    });
  return { ...drawn, change };
}

/**
 * Answers 1 and 3–6 are already tags and join unchanged; answer 2 is typed text, which the block
 * prefixes with a tag of its own.
 */
const fullNo = {
  [q(1)]: '#No_sbertelekom',
  [q(2)]: '123',
  [q(3)]: '#term_3G',
  [q(4)]: '#qual_2',
  [q(5)]: '#timereg_upper_120',
  [q(6)]: '#TimeRL_20',
};

describe('CheckListInstallSim', () => {
  it('runs a full "Нет" path together, the SIM number after "#warning_sim  "', async () => {
    const drawn = await renderSim();
    await drawn.change(fullNo);
    await pressText('next');
    expect(drawn.prepared().installSimSolution).toBe(
      '#No_sbertelekom#warning_sim  123#term_3G#qual_2#timereg_upper_120#TimeRL_20',
    );
  });

  it('sends "#Yes_sbertelekom" alone and asks nothing more', async () => {
    const drawn = await renderSim();
    await drawn.change({ [q(1)]: '#Yes_sbertelekom' });
    expect(step().queryByText('Терминал 2G/3G?')).toBeNull();
    await pressText('next');
    const { installSimSolution, ...rest } = drawn.prepared();
    expect(installSimSolution).toBe('#Yes_sbertelekom');
    // The _LOCAL answers are set aside here, so the check is that nothing but requestId goes
    // beside the joined text.
    expect(Object.keys(rest).filter((key) => !key.includes('_LOCAL'))).toEqual(['requestId']);
  });

  it('hides and leaves out questions 2–6 once question 1 leaves "Нет"', async () => {
    const drawn = await renderSim();
    await drawn.change(fullNo);
    expect(step().getByText('Номер SIM-карты')).toBeTruthy();
    expect(step().getByText('Время УЗ на сим-карте Vovodirazav')).toBeTruthy();
    // The answers to questions 2–6 are still in the form after this change, so the short result
    // below shows that hidden answers are skipped, not merely absent.
    await drawn.change({ [q(1)]: '#No_sbertelekom_no_gprs' });
    expect(step().queryByText('Номер SIM-карты')).toBeNull();
    expect(step().queryByText('Время УЗ на сим-карте Vovodirazav')).toBeNull();
    await pressText('next');
    expect(drawn.prepared().installSimSolution).toBe('#No_sbertelekom_no_gprs');
  });

  it('holds the step while a shown question is empty; with nothing chosen sends the empty text', async () => {
    const drawn = await renderSim();
    await drawn.change({ ...fullNo, [q(4)]: undefined });
    await pressText('next');
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    expect(step().getByText('Обязательно для заполнения')).toBeTruthy();

    // Called directly, since the wizard would not let a form without an answer to question 1 get
    // this far.
    expect(CheckListInstallSim.prepareValues?.({ requestId: 1 }, {} as never)).toEqual({
      installSimSolution: '',
    });
  });

  it('loads the sbtl comments each time its step shows; question 1 holds every later step', async () => {
    const drawn = await renderClosingBlocks(
      [
        { key: 'CheckListInstallSim', block: CheckListInstallSim },
        { key: 'CustomizationTerminal', block: CustomizationTerminal },
      ],
      { server: env.server, initialValues: { requestId: 68002 } },
    );
    // A function, so that each wait counts the requests afresh: one for the first showing, a
    // second after "prev" brings the step back.
    const loads = () => env.server.received('getSbtlComments').length;
    await waitFor(() => expect(loads()).toBe(1));
    await act(async () => drawn.args().wizardAPI.form.change(q(1), '#Yes_sbertelekom'));
    await pressText('next');
    expect(screen.getByText('Настройка БПТ')).toBeTruthy();
    // Question 1 emptied behind the last step: its press does not reach the submission.
    await act(async () => drawn.args().wizardAPI.form.change(q(1), undefined));
    await pressText('next');
    expect(drawn.onSubmit).not.toHaveBeenCalled();
    await pressText('prev');
    await waitFor(() => expect(loads()).toBe(2));
  });
});

describe('Multicard', () => {
  const codes = [
    { id: 15, name: 'Альфа' },
    { id: 27, name: 'Бета' },
  ];

  // The text may match part of the id or of the name, in any letter case: "2" is found in 27 but
  // not in 15, and an empty search keeps both codes in their order.
  it.each([
    ['2', ['Бета']],
    ['аЛЬ', ['Альфа']],
    ['15', ['Альфа']],
    ['', ['Альфа', 'Бета']],
    ['гамма', []],
  ])('the search %p keeps %p', (text, names) => {
    expect(multicardSearch(codes, text).map((code) => code.name)).toEqual(names);
  });

  it('loads the request’s codes, shows the chosen name and sends its id; nothing without a choice', async () => {
    const drawn = await renderClosingBlocks([{ key: 'Multicard', block: Multicard }], {
      server: env.server,
      initialValues: { requestId: 68003 },
    });
    expect(screen.getByText('Код закрытия мультикарты')).toBeTruthy();
    expect(screen.getByText('Не выбран')).toBeTruthy();
    // The codes arrive after the first render, so the store has to be waited for; it keeps them
    // under the request's id as a string key.
    await waitFor(() =>
      expect(drawn.store.getState().multicardCodes.codes['68003']).toEqual([
        { id: 15, name: 'Альфа' },
        { id: 27, name: 'Бета' },
      ]),
    );
    expect(env.server.received('getMulticardCodes')[0].query).toMatchObject({ requestId: '68003' });

    await pressText('next');
    // The key must be missing altogether, not present with an empty value.
    expect(drawn.prepared()).not.toHaveProperty('multicardCloseCode');

    // The field holds a list of picks, each with a string id and the code itself under `data`;
    // what goes out is the plain number 15, not the list.
    await act(async () =>
      drawn
        .args()
        .wizardAPI.form.change('multicardCloseCode', [
          { id: '15', value: 'true', data: { id: 15, name: 'Альфа' } },
        ]),
    );
    expect(screen.getByText('Альфа')).toBeTruthy();
    await pressText('next');
    expect(drawn.prepared().multicardCloseCode).toBe(15);
  });

  it('a failed load is not reported and offers no code', async () => {
    env.server.fail({ path: 'getMulticardCodes', status: 500 });
    const drawn = await renderClosingBlocks([{ key: 'Multicard', block: Multicard }], {
      server: env.server,
      initialValues: { requestId: 68003 },
    });
    await pressText('next');
    // The step goes on without any code, so a failed load does not block the closing.
    expect(drawn.prepared()).toEqual({ requestId: 68003 });
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});

describe('OS', () => {
  // The preview is read by display value because an empty answer appears there as the text of an
  // input. No initial values are given, so the 68000 comes from renderClosingBlocks. The undefined
  // maxLength is what shows that long text is not cut.
  it('takes any text, long ones too, needs none, and reads "Не указан" empty in the preview', async () => {
    const drawn = await renderClosingBlocks([{ key: 'OS', block: OS }], { withPreview: true });
    expect(within(screen.getByTestId('preview')).getByDisplayValue('Не указан')).toBeTruthy();
    await pressText('next');
    expect(drawn.prepared()).toEqual({ requestId: 68000 });
    expect(step().getByPlaceholderText('Текущая ОС').props.maxLength).toBeUndefined();
  });
});

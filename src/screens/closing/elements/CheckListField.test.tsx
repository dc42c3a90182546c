import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { pressText, renderBlocksWizard } from '../../../testing/renderBlocksWizard';
import { shows } from '../../../testing/screenQueries';
import type { CloseFormValues, ElementDescription } from '../BlockContract';

jest.unmock('react-native-reanimated');
setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MISSED = 'Вы пропустили поле';
const all = { includeHiddenElements: true };

const inspection = (props: Partial<ElementDescription> = {}): ElementDescription => ({
  name: 'check',
  type: 'checklist',
  label: 'Чек-лист осмотра',
  children: [
    { name: 'sticker', type: 'checkbox', label: 'Наклейка на месте' },
    {
      name: 'photo',
      type: 'files',
      label: 'Фото наклейки',
      props: { visible: { 'Work.check.sticker': true } },
    },
    { name: 'staff', type: 'text', label: 'ФИО сотрудника', props: { placeholder: 'фио' } },
  ],
  ...props,
});

const drawBlock = (
  elements: ElementDescription[],
  options: { initialValues?: Partial<CloseFormValues>; withPreview?: boolean } = {},
) =>
  renderBlocksWizard(
    { Work: { label: 'Проверка', elements } },
    {
      initialValues: { requestId: 71000, ...options.initialValues },
      withPreview: options.withPreview,
    },
  );

const panel = () => within(screen.getByTestId('bottom-panel'));
const panelOpen = () => screen.queryByTestId('bottom-panel') !== null;
const typeIn = async (placeholder: string, text: string) => {
  await fireEvent.changeText(panel().getByPlaceholderText(placeholder), text);
  await act(async () => undefined);
};
const confirm = () => pressAndSlide('Готово');

describe('the checklist element', () => {
  it('is passed in its panel, also with every child left empty, and then offers changes', async () => {
    const wizard = await drawBlock([inspection()]);
    expect(shows('пройден')).toBe(false);
    await pressAndSlide('Пройти чеклист');
    expect(panel().getByText('Чек-лист осмотра')).toBeTruthy();
    await confirm();

    expect(panelOpen()).toBe(false);
    expect(wizard.values().Work).toEqual({ check: {} });
    expect(shows('Чеклист пройден')).toBe(true);
    expect(shows('Внести изменения')).toBe(true);
  });

  it('keeps its panel open on an empty required child, then stores the children by name', async () => {
    const required = inspection();
    required.children![2] = { ...required.children![2], require: true };
    const wizard = await drawBlock([required]);
    await pressAndSlide('Пройти чеклист');
    await confirm();
    expect(panelOpen()).toBe(true);
    expect(panel().getByText(MISSED)).toBeTruthy();
    expect(wizard.values().Work).toBeUndefined();

    await fireEvent.press(panel().getByText('Да'));
    await typeIn('фио', 'Иванова А. П.');
    await confirm();
    expect(wizard.values().Work).toEqual({ check: { sticker: true, staff: 'Иванова А. П.' } });
  });

  it('shows the stored values again, and a close without "Готово" drops what was changed', async () => {
    const stored = { check: { sticker: false, staff: 'Петров' } };
    const wizard = await drawBlock([inspection()], { initialValues: { Work: stored } });
    await pressAndSlide('Внести изменения');
    expect(panel().getByDisplayValue('Петров')).toBeTruthy();
    await typeIn('фио', 'Сидоров');
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await slidePanels();
    expect(wizard.values().Work).toEqual(stored);

    await pressAndSlide('Внести изменения');
    expect(panel().getByDisplayValue('Петров')).toBeTruthy();
  });

  it('tests its children’s visibility against its own form', async () => {
    await drawBlock([inspection()]);
    await pressAndSlide('Пройти чеклист');
    expect(panel().queryByText('Фото наклейки')).toBeNull();
    await fireEvent.press(panel().getByText('Да'));
    expect(panel().getByText('Фото наклейки')).toBeTruthy();
  });

  it('keeps its children’s files in its value and adds them to the closing’s upload on "Готово"', async () => {
    const wizard = await drawBlock([inspection()], {
      initialValues: {
        files: { blockFiles: [{ blockName: 'photo', blockLabel: 'Старое', files: [] }] },
      },
    });
    await pressAndSlide('Пройти чеклист');
    await fireEvent.press(panel().getByText('Да'));
    fakeImagePicker.answer([
      { path: '/cache/sticker.jpg', mime: 'image/jpeg', width: 10, height: 10, fileSize: 10 },
    ]);
    await fireEvent.press(panel().getByText('Добавить файл'));
    await act(async () => fakeActionSheet.choose('Галерея'));
    await act(async () => undefined);
    expect(wizard.values().files?.blockFiles?.[0].files).toEqual([]);
    await confirm();

    const photo = expect.objectContaining({ path: '/cache/sticker.jpg' });
    const entry = { blockName: 'photo', blockLabel: 'Фото наклейки', files: [photo] };
    expect(wizard.values().Work).toEqual({
      check: { sticker: true, photo: [photo], files: { blockFiles: [entry] } },
    });
    expect(wizard.values().files).toEqual({
      blockFiles: [{ blockName: 'photo', blockLabel: 'Старое', files: [photo] }],
    });
  });

  it('tells a missing required checklist only once a submission has failed', async () => {
    const wizard = await drawBlock([inspection({ require: true })]);
    expect(shows(MISSED)).toBe(false);
    await pressText('next');
    expect(shows(MISSED)).toBe(true);
    await pressAndSlide('Пройти чеклист');
    await confirm();
    expect(shows(MISSED)).toBe(false);
    await pressText('next');
    expect(wizard.onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a confirmed checklist shows only its passed caption', { check: {} }, true],
    ['an unconfirmed one shows nothing', undefined, false],
  ])('in the read-only preview, %s', async (_case, stored, passed) => {
    await drawBlock([inspection()], { initialValues: { Work: stored }, withPreview: true });
    const preview = within(screen.getByTestId('preview'));
    expect(preview.queryAllByText('пройден', all).length > 0).toBe(passed);
    expect(preview.queryByText('Внести изменения', all)).toBeNull();
    expect(preview.queryByText('Пройти чеклист', all)).toBeNull();
  });
});

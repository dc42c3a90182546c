/*
 * Renders single elements inside a one-block wizard and checks the values they leave in the form.
 * Camera, pickers and signature canvas are fakes that are given their answer and then triggered by
 * the same presses a user makes. Files and signatures are followed into two places, the element's
 * own field and the `files` record kept for the upload. The rest covers the read-only preview,
 * date modes and the simple controls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { fakeDateTimePicker } from '../../../platform/fakes/dateTimePicker';
import { fakeImagePicker, type PickedImage } from '../../../platform/fakes/imagePicker';
import { fakeSignatureCanvas } from '../../../platform/fakes/signatureCanvas';
import type { ClosingFiles, ElementDescription } from '../BlockContract';
import { pressText, renderBlocksWizard } from '../../../testing/renderBlocksWizard';

/**
 * Queries skip hidden elements by default; the preview is looked into while it is not on display,
 * so those queries need this.
 */
const all = { includeHiddenElements: true };

const picture = (name: string): PickedImage => ({
  path: `/cache/${name}`,
  mime: 'image/jpeg',
  width: 1280,
  height: 960,
  fileSize: 2048,
});

// One block "Work" of the given elements.
const drawBlock = (elements: ElementDescription[], options = {}) =>
  renderBlocksWizard({ Work: { label: 'Работы', elements } }, options);

const filesOf = (values: { files?: ClosingFiles }) => values.files;

async function pickFromGallery(title: string, ...names: string[]) {
  // The answer must be ready before the menu choice, which is what opens the picker.
  fakeImagePicker.answer(names.map(picture));
  await fireEvent.press(screen.getByText(title));
  await act(async () => fakeActionSheet.choose('Галерея'));
  // One more turn lets the promises started by the choice settle before the form is read.
  await act(async () => undefined);
}

async function sign(title: string, at: number) {
  // The picture's file name is derived from the clock, so fixing the time makes the name
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(at);
  // Limited to the step, because the preview may draw the same title.
  await fireEvent.press(within(screen.getByTestId('step')).getByText(title));
  // The stroke goes in before "Готово", which takes the picture from the canvas.
  fakeSignatureCanvas.draw();
  await fireEvent.press(screen.getByText('Готово'));
  await act(async () => undefined);
}

// Gives `Date.now` back its real behaviour, so one test's fixed time does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('files elements', () => {
  it.each([
    ['without props, 5', undefined, 5],
    ['with props.maxFiles 10, 10', { maxFiles: 10 }, 10],
  ])('take %s files at most', async (_case, props, limit) => {
    await drawBlock([{ name: 'photos', type: 'files', label: 'Фото', props }]);
    await pickFromGallery('Добавить файл', 'a.jpg');
    // The limit is read from what the picker was asked for, not from how many files came back.
    expect(fakeImagePicker.calls()[0].options.limit).toBe(limit);
  });

  it('record their files for the upload in one entry per element, which grows and never doubles', async () => {
    const wizard = await drawBlock([
      { name: 'photos', type: 'files', label: 'Фото терминала' },
      { name: 'note', type: 'text', label: 'Примечание' },
    ]);
    await pickFromGallery('Добавить файл', 'a.jpg');
    expect(filesOf(wizard.values())?.blockFiles).toEqual([
      {
        files: [expect.objectContaining({ path: '/cache/a.jpg' })],
        blockLabel: 'Фото терминала',
        blockName: 'photos',
      },
    ]);
    // A second round on the same element, this time with two files at once.
    await pickFromGallery('Добавить файл', 'b.jpg', 'c.jpg');

    const { blockFiles } = filesOf(wizard.values())!;
    // Three files in two rounds still make one entry, in the order they were picked.
    expect(blockFiles).toHaveLength(1);
    expect(blockFiles![0].files.map((file) => file.path)).toEqual([
      '/cache/a.jpg',
      '/cache/b.jpg',
      '/cache/c.jpg',
    ]);
    // The element's field holds the same files as its upload entry.
    expect(wizard.values().Work).toEqual({ photos: blockFiles![0].files });
  });
});

describe('signature elements', () => {
  it('keep the second picture of a signature drawn twice, named after the element', async () => {
    const wizard = await drawBlock([{ name: 'client', type: 'sign', label: 'Подпись клиента' }]);
    await sign('Прикрепить подпись', 1000);
    await fireEvent.press(screen.getByTestId('sketch-delete'));
    // Deleting the picture empties the entry's list but leaves the entry, which the second drawing
    // then fills.
    expect(filesOf(wizard.values())?.signFiles).toEqual([
      { files: [], blockLabel: 'Подпись клиента', blockName: 'client' },
    ]);
    await sign('Прикрепить подпись', 2000);

    // Named from the second drawing's time, 2000; a name made from 1000 would mean the first
    // picture had survived.
    const second = `signSketch_${md5('2000')}.png`;
    expect(filesOf(wizard.values())?.signFiles).toEqual([
      {
        files: [
          expect.objectContaining({ fileName: second, mime: 'image/png', fileType: 'image' }),
        ],
        blockLabel: 'Подпись клиента',
        blockName: 'client',
      },
    ]);
  });

  it('name the picture "EngineerSign.png" when the element is the engineer’s signature', async () => {
    const wizard = await drawBlock([
      { name: 'engineer', type: 'sign', label: 'Подпись инженера', engineerSign: true },
    ]);
    await sign('Прикрепить подпись', 1000);
    // The fixed name replaces the one made from the clock, although the time is set to 1000 here
    // as well.
    expect(wizard.values().Work).toEqual({
      engineer: expect.objectContaining({ fileName: 'EngineerSign.png' }),
    });
  });
});

describe('the read-only preview', () => {
  const inPreview = () => within(screen.getByTestId('preview'));

  it('keeps a field whose props.readonly is false editable, and shows the others and a signature read-only', async () => {
    await drawBlock(
      [
        {
          name: 'kept',
          type: 'text',
          label: 'Можно править',
          props: { readonly: false, placeholder: 'правка' },
        },
        { name: 'plain', type: 'text', label: 'Только чтение', props: { placeholder: 'чтение' } },
        { name: 'client', type: 'sign', label: 'Подпись клиента' },
      ],
      { withPreview: true },
    );
    const preview = inPreview();
    // The element's own `readonly: false` is applied after the preview's and wins.
    expect(preview.getByPlaceholderText('правка', all).props.editable).toBe(true);
    // A read-only field without a value displays "Не указан", which is how the plain field is
    // found.
    expect(preview.getByDisplayValue('Не указан', all).props.editable).toBe(false);

    // The picture the closing will upload cannot be redrawn or deleted there.
    await sign('Прикрепить подпись', 1000);
    expect(inPreview().getByTestId('sketch-picture', all)).toBeTruthy();
    expect(inPreview().queryByTestId('sketch-delete', all)).toBeNull();
    // The one delete button left in the whole tree is the step's own.
    expect(screen.getAllByTestId('sketch-delete', all)).toHaveLength(1);
  });
});

describe('date-time elements', () => {
  // Shown three hours later below, as 10:05, while the saved text keeps 07:05 in UTC.
  const picked = new Date('2027-01-01T07:05:00.000Z');

  it.each([
    ['no mode', undefined, 'date', '01.01.2027'],
    ['"date"', 'date', 'date', '01.01.2027'],
    ['"time"', 'time', 'time', '10:05'],
    ['"datetime"', 'datetime', 'datetime', '01.01.2027 10:05'],
  ])(
    'with %s pick a %s and hold the moment, saved as ISO text in UTC',
    async (_case, mode, pickerMode, shown) => {
      // `mode` is passed as it stands in the table, undefined included, which has to behave like
      // "date".
      const wizard = await drawBlock([
        { name: 'at', type: 'datetime', label: 'Время приезда', mode },
      ]);
      fakeDateTimePicker.pick(picked);
      // The picker's answer is already set at this point; the moment is confirmed with
      // "Установить" afterwards.
      await fireEvent.press(screen.getByText('Выбрать'));
      expect(fakeDateTimePicker.lastShown()?.mode).toBe(pickerMode);
      await pressText('Установить');

      expect(screen.getByText(shown)).toBeTruthy();
      // The form holds a Date object in every mode, so a time alone still carries its day.
      expect(wizard.values().Work).toEqual({ at: picked });
      // Going through JSON shows what is saved: a Date turns into its ISO text.
      expect(JSON.parse(JSON.stringify(wizard.values())).Work).toEqual({
        at: '2027-01-01T07:05:00.000Z',
      });
    },
  );
});

describe('the other simple elements', () => {
  it.each([
    ['without editable, cannot be typed into', undefined, false],
    ['with editable, can', true, true],
  ])('a code element %s', async (_case, editable, typable) => {
    await drawBlock([{ name: 'code', type: 'barcode', label: 'Код пломбы', editable }]);
    // The label serves as the placeholder, which is how the input is found.
    expect(screen.getByPlaceholderText('Код пломбы').props.editable).toBe(typable);
  });

  it('a checkbox element holds nothing before a choice, then true for "Да" and false for "Нет"', async () => {
    const wizard = await drawBlock([{ name: 'ok', type: 'checkbox', label: 'Терминал исправен' }]);
    // No answer has to stay distinct from "Нет", which is stored as false.
    expect(wizard.values().Work).toBeUndefined();
    await pressText('Да');
    expect(wizard.values().Work).toEqual({ ok: true });
    await pressText('Нет');
    expect(wizard.values().Work).toEqual({ ok: false });
  });

  it('a number element holds the stepper’s number', async () => {
    const wizard = await drawBlock([{ name: 'rolls', type: 'numeric', label: 'Рулонов' }]);
    await fireEvent.press(screen.getByText('+'));
    // The first press counts up from an empty field, giving 1.
    expect(wizard.values().Work).toEqual({ rolls: 1 });
  });

  it('a markdown element draws its default text', async () => {
    await drawBlock([
      { name: 'md', type: 'markdown', defaultValue: '**Внимание**: проверьте пломбу' },
    ]);
    // The bold part becomes a text of its own without its asterisks, so the line is found in two
    // pieces.
    expect(screen.getByText('Внимание')).toBeTruthy();
    expect(screen.getByText(': проверьте пломбу')).toBeTruthy();
  });

  it.each([
    [
      'loads url.baseUrl alone, without its params',
      'https://pages.example/guide?x=1',
      'https://pages.example/guide?x=1',
    ],
    ['loads an http address', 'http://127.0.0.1:8098/page', 'http://127.0.0.1:8098/page'],
  ])('a web-view element %s', async (_case, baseUrl, loaded) => {
    // `params` are present to show that they are not added to the address, while a query already
    // in `baseUrl` stays.
    await drawBlock([{ name: 'guide', type: 'webview', url: { baseUrl, params: { tid: '1' } } }]);
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(loaded);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', '/local/page', 'не адрес'])(
    'a web-view element pointing at %s loads nothing',
    async (baseUrl) => {
      await drawBlock([{ name: 'guide', type: 'webview', url: { baseUrl } }]);
      // Neither another scheme, nor a bare path, nor text that is no address may draw a page;
      // hidden elements are searched as well.
      expect(screen.queryByTestId('web-page', all)).toBeNull();
    },
  );
});

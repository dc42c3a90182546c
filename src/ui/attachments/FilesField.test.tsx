import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Form } from 'react-final-form';

import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { fakeActionSheet } from '../../platform/fakes/actionSheet';
import { fakeCamera } from '../../platform/fakes/camera';
import { fakeDocumentPicker } from '../../platform/fakes/documentPicker';
import { fileSystem } from '../../platform/fakes/fileSystem';
import {
  fakeImagePicker,
  ImagePickerError,
  PickerErrorCode,
  type PickedImage,
} from '../../platform/fakes/imagePicker';
import { linking } from '../../platform/fakes/linking';
import { fakeNotice } from '../../platform/fakes/notice';
import { FilesField, type FilesFieldProps } from './FilesField';
import type { PhotoViewerProps } from './PhotoViewer';

const viewer: { props?: PhotoViewerProps } = {};
jest.mock('./PhotoViewer', () => ({
  PhotoViewer: (props: PhotoViewerProps) => {
    viewer.props = props;
    return null;
  },
}));

type Values = { files?: AttachedFile[] };

let values: Values;

const picture = (name: string, extra: Partial<PickedImage> = {}): PickedImage => ({
  path: `/cache/${name}`,
  mime: 'image/jpeg',
  width: 1280,
  height: 960,
  fileSize: 2048,
  ...extra,
});
const attached = (name: string, extra: Partial<AttachedFile> = {}): AttachedFile => ({
  fileName: name,
  fileSize: 1024,
  fileType: 'image',
  path: `/data/${name}`,
  mime: 'image/jpeg',
  ...extra,
});

beforeEach(() => {
  viewer.props = undefined;
});
afterEach(() => jest.restoreAllMocks());

async function renderField(
  initial: AttachedFile[] | undefined,
  props: Partial<FilesFieldProps> = {},
) {
  await render(
    <Form<Values>
      initialValues={{ files: initial }}
      onSubmit={() => undefined}
      render={({ values: current }) => {
        values = current;
        return (
          <Field<AttachedFile[]>
            name="files"
            render={(fieldProps) => <FilesField fieldProps={fieldProps} label="Фото" {...props} />}
          />
        );
      }}
    />,
  );
}

const names = () => (values.files ?? []).map((file) => file.fileName);
const addButton = () => screen.getByTestId('files-field-add');

async function choose(label: string) {
  await fireEvent.press(screen.getByText(fieldTitle));
  await act(async () => fakeActionSheet.choose(label));
  await act(async () => undefined);
}

let fieldTitle = 'Добавить файл';
beforeEach(() => (fieldTitle = 'Добавить файл'));

describe('the action sheet', () => {
  it('offers "Камера", "Галерея", "Файлы" and "Отмена" as its cancel entry', async () => {
    await renderField(undefined);
    await fireEvent.press(screen.getByText('Добавить файл'));
    expect(fakeActionSheet.shown()).toEqual([
      { options: ['Камера', 'Галерея', 'Файлы', 'Отмена'], cancelButtonIndex: 3 },
    ]);
    await act(async () => fakeActionSheet.choose('Отмена'));
    expect(fakeImagePicker.calls()).toEqual([]);
    expect(fakeDocumentPicker.picks()).toBe(0);
    expect(screen.queryByTestId('custom-camera')).toBeNull();
  });
});

describe('"Камера"', () => {
  it('with the title "Фото чека" takes photos with the picker camera, skipping results without a path', async () => {
    fieldTitle = 'Фото чека';
    await renderField([attached('old.jpg')], { title: 'Фото чека' });
    fakeImagePicker.answer([
      picture('a.jpg', { fileName: 'IMG_1.jpg' }),
      picture('gone.jpg', { path: '' }),
      picture('b.jpg'),
    ]);
    await choose('Камера');
    expect(fakeImagePicker.calls()).toEqual([
      { source: 'camera', options: { maxWidth: 1280, maxHeight: 2048, multiple: true } },
    ]);
    expect(values.files).toEqual([
      attached('old.jpg'),
      {
        fileName: 'IMG_1.jpg',
        fileSize: 2048,
        fileType: 'image',
        path: '/cache/a.jpg',
        mime: 'image/jpeg',
      },
      {
        fileName: 'b.jpg',
        fileSize: 2048,
        fileType: 'image',
        path: '/cache/b.jpg',
        mime: 'image/jpeg',
      },
    ]);
  });

  it.each([
    ['another title', 'Фото акта'],
    ['"Фото чека" with a trailing blank', 'Фото чека '],
    ['no title', undefined],
  ])('with %s opens the in-app camera in place of the field', async (_case, title) => {
    fieldTitle = title ?? 'Добавить файл';
    await renderField(undefined, { title });
    await choose('Камера');
    expect(fakeImagePicker.calls()).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('custom-camera')).toBeTruthy());
    expect(screen.queryByText(fieldTitle)).toBeNull();
  });

  it('shows the field again with the saved in-app photo added', async () => {
    fakeCamera.queuePhotos({ path: '/data/camera/photo-1.jpg', width: 1080, height: 1920 });
    fileSystem.addFile('/data/camera/photo-1.jpg', 512);
    await renderField(undefined);
    await choose('Камера');
    await waitFor(() => expect(fakeCamera.lastPreview()?.active).toBe(true));
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    await fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(screen.getByText('Добавить файл')).toBeTruthy());
    expect(values.files).toEqual([
      {
        fileName: 'photo-1.jpg',
        fileSize: 512,
        fileType: 'image',
        path: '/data/camera/photo-1.jpg',
        mime: 'image/jpeg',
      },
    ]);
    expect(screen.getByText('0.50 кбайт')).toBeTruthy();
  });
});

describe('permission notices', () => {
  it.each([
    [
      'Камера',
      PickerErrorCode.noCameraPermission,
      'Фото чека',
      'У Вас нет доступа к камере, нажмите, чтобы перейти к настройкам',
    ],
    [
      'Галерея',
      PickerErrorCode.noGalleryPermission,
      undefined,
      'У Вас нет доступа к библиотеке изображений, нажмите, чтобы перейти к настройкам',
    ],
    [
      'Галерея',
      'E_PERMISSION_MISSING',
      undefined,
      'У Вас нет доступа к библиотеке изображений, нажмите, чтобы перейти к настройкам',
    ],
  ])(
    '"%s" failing with %s warns and leads to the settings',
    async (label, code, title, message) => {
      fieldTitle = title ?? 'Добавить файл';
      await renderField(undefined, { title });
      fakeImagePicker.answer(new ImagePickerError(code, 'no access'));
      await choose(label);
      expect(fakeNotice.shown()).toEqual([
        expect.objectContaining({ title: 'Внимание', message, type: 'error' }),
      ]);
      fakeNotice.shown()[0].onPress?.();
      expect(linking.settingsOpened).toBe(1);
      expect(values.files).toBeUndefined();
    },
  );

  it.each(['Камера', 'Галерея'])(
    '"%s" cancelled or failed otherwise shows nothing',
    async (label) => {
      fieldTitle = 'Фото чека';
      await renderField(undefined, { title: 'Фото чека' });
      fakeImagePicker.answer(new ImagePickerError(PickerErrorCode.cancelled, 'cancelled'));
      await choose(label);
      expect(fakeNotice.shown()).toEqual([]);
      expect(values.files).toBeUndefined();
    },
  );
});

describe('"Галерея" and the limit', () => {
  it('asks for no more pictures than are left below maxFiles, cuts the result, then disables the button', async () => {
    await renderField([attached('1.jpg'), attached('2.jpg'), attached('3.jpg')], { maxFiles: 5 });
    fakeImagePicker.answer(['a', 'b', 'c', 'd', 'e'].map((name) => picture(`${name}.jpg`)));
    await choose('Галерея');
    expect(fakeImagePicker.calls()[0]).toEqual({
      source: 'gallery',
      options: { maxWidth: 1280, maxHeight: 2048, multiple: true, limit: 2 },
    });
    expect(names()).toEqual(['1.jpg', '2.jpg', '3.jpg', 'a.jpg', 'b.jpg']);
    expect(addButton()).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(screen.getByText('Добавить файл'));
    expect(fakeActionSheet.shown()).toHaveLength(1);
  });

  it('without maxFiles passes no limit and never disables the button', async () => {
    await renderField(Array.from({ length: 30 }, (_, index) => attached(`${index}.jpg`)));
    fakeImagePicker.answer([picture('a.jpg'), picture('b.jpg')]);
    await choose('Галерея');
    expect(fakeImagePicker.calls()[0].options.limit).toBeUndefined();
    expect(values.files).toHaveLength(32);
    expect(addButton()).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe('"Файлы"', () => {
  it('copies "content://" picks into the documents under names of their own, even when named alike', async () => {
    fileSystem.addFile('content://downloads/1', 300);
    fileSystem.addFile('content://downloads/2', 400);
    fileSystem.addFile('/fake/documents/act.pdf', 1);
    const pick = (uri: string) => ({
      uri,
      name: 'act.pdf',
      size: 300,
      mimeType: 'application/pdf',
    });
    fakeDocumentPicker.answer(pick('content://downloads/1'), pick('content://downloads/2'));
    await renderField(undefined);
    await choose('Файлы');
    await choose('Файлы');

    const [first, second] = values.files ?? [];
    expect(first).toMatchObject({
      fileName: 'act.pdf',
      fileType: 'document',
      mime: 'application/pdf',
      fileSize: 300,
    });
    expect(first.path).toMatch(/^\/fake\/documents\/[^/]+_act\.pdf$/);
    expect(second.path).toMatch(/^\/fake\/documents\/[^/]+_act\.pdf$/);
    expect(second.path).not.toBe(first.path);
    expect(fileSystem.files.get(second.path)).toBe(400);
    expect(fileSystem.files.get('/fake/documents/act.pdf')).toBe(1);
  });

  it('keeps a picked name that names folders inside the documents folder', async () => {
    fileSystem.addFile('content://evil', 10);
    fakeDocumentPicker.answer({ uri: 'content://evil', name: '../../shared_prefs/auth.xml' });
    await renderField(undefined);
    await choose('Файлы');
    const [file] = values.files ?? [];
    expect(file.path).toMatch(/^\/fake\/documents\/[^/]+_auth\.xml$/);
    expect(file.mime).toBe('application/octet-stream');
  });

  it('stores any other address unchanged', async () => {
    fakeDocumentPicker.answer({
      uri: 'file:///cache/DocumentPicker/act.pdf',
      name: 'act.pdf',
      size: 1,
      mimeType: 'application/pdf',
    });
    await renderField(undefined);
    await choose('Файлы');
    expect(values.files?.[0].path).toBe('file:///cache/DocumentPicker/act.pdf');
  });

  it.each([
    ['no file is picked', () => fakeDocumentPicker.answer(null)],
    ['the pick fails', () => fakeDocumentPicker.answer(new Error('picker failed'))],
    [
      'the copy fails',
      () => {
        fileSystem.addFile('content://downloads/1', 300);
        fileSystem.failNextCopy();
        fakeDocumentPicker.answer({ uri: 'content://downloads/1', name: 'act.pdf' });
      },
    ],
  ])('adds nothing and shows nothing when %s', async (_case, arrange) => {
    arrange();
    await renderField(undefined);
    await choose('Файлы');
    expect(values.files).toBeUndefined();
    expect(fakeNotice.shown()).toEqual([]);
  });
});

describe('the list', () => {
  it.each([
    [512, '0.50 кбайт'],
    [0, '0.00 кбайт'],
    [1536000, '1500.00 кбайт'],
  ])('shows %s bytes as "%s"', async (fileSize, text) => {
    await renderField([attached('a.jpg', { fileSize })]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('read-only with no files says so and has no button', async () => {
    await renderField(undefined, { readonly: true });
    expect(screen.getByText('Файлы не прикреплены')).toBeTruthy();
    expect(screen.queryByText('Добавить файл')).toBeNull();
  });

  it('read-only with files shows them without delete buttons', async () => {
    await renderField([attached('a.jpg')], { readonly: true });
    expect(screen.getByText('a.jpg')).toBeTruthy();
    expect(screen.queryByTestId('attached-file-delete-0')).toBeNull();
    expect(screen.queryByText('Файлы не прикреплены')).toBeNull();
  });

  it.each([
    [0, null],
    [2, 'Файлов не найдено: 2'],
  ])('with deleteFiles %s shows %s', async (deleteFiles, text) => {
    await renderField(undefined, { deleteFiles });
    expect(screen.queryByText(/Файлов не найдено/)?.props.children ?? null).toBe(text);
  });

  it('shows the error once touched', async () => {
    await render(
      <Form
        onSubmit={() => undefined}
        render={() => (
          <Field<AttachedFile[]>
            name="files"
            validate={() => 'Прикрепите фото'}
            render={(fieldProps) => (
              <FilesField
                fieldProps={{ ...fieldProps, meta: { ...fieldProps.meta, touched: true } }}
              />
            )}
          />
        )}
      />,
    );
    expect(screen.getByText('Прикрепите фото')).toBeTruthy();
  });
});

describe('removing', () => {
  const files = [attached('a.jpg'), attached('b.jpg'), attached('c.jpg')];

  it('removes the entry at once without onDelete', async () => {
    await renderField(files);
    await fireEvent.press(screen.getByTestId('attached-file-delete-1'));
    expect(names()).toEqual(['a.jpg', 'c.jpg']);
  });

  it.each([
    [true, ['a.jpg', 'c.jpg']],
    [false, ['a.jpg', 'b.jpg', 'c.jpg']],
  ])('removes it only when onDelete answers true (%s)', async (answer, left) => {
    const onDelete = jest.fn(async () => answer);
    await renderField(files, { onDelete });
    await fireEvent.press(screen.getByTestId('attached-file-delete-1'));
    await act(async () => undefined);
    expect(onDelete).toHaveBeenCalledWith(files[1]);
    expect(names()).toEqual(left);
  });
});

describe('the photo viewer', () => {
  const list = [
    attached('shown-elsewhere.jpg', { uri: 'https://example.test/1' }),
    attached('act.pdf', { fileType: 'document', mime: 'application/pdf' }),
    attached('a.jpg'),
    attached('b.jpg', { url: 'https://files.test/b.jpg' }),
  ];

  it('opens at the tapped image among the entries without uri, documents included', async () => {
    await renderField(list);
    expect(viewer.props?.visible).toBe(false);
    await fireEvent.press(screen.getByTestId('attached-file-3'));
    expect(viewer.props).toMatchObject({
      visible: true,
      imageIndex: 2,
      images: [
        { uri: '/data/act.pdf' },
        { uri: '/data/a.jpg' },
        { uri: 'https://files.test/b.jpg' },
      ],
    });
    await act(async () => viewer.props?.onRequestClose());
    expect(viewer.props?.visible).toBe(false);
  });

  it('does not open for a document, nor exist for an empty list', async () => {
    await renderField(list);
    await fireEvent.press(screen.getByTestId('attached-file-1'));
    expect(viewer.props?.visible).toBe(false);
    viewer.props = undefined;
    await renderField([]);
    expect(viewer.props).toBeUndefined();
  });
});

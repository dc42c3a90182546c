/*
 * Runs the upload screen in both of its modes: straight after a closing, with `files` in the route
 * params, and later, from the record kept on the device. The screen is opened over a plain one,
 * files are uploaded or skipped, and the tests then compare the route, the notices, the calls the
 * server received and the list in storage. That list lives under one key for all requests, so it
 * is removed before each test. Server failures and stored records have to be set up before the
 * step that meets them.
 */
import type { FailureRule } from '../../../../server/startServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { fakeAlert } from '../../../platform/fakes/alert';
import { pressBackButton } from '../../../platform/fakes/backButton';
import { fileSystem } from '../../../platform/fakes/fileSystem';
import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import type { AttachRequestFilesParams } from '../../../core/navigation/routes';
import { renderScreen } from '../../../testing/renderScreen';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { requestFilesPathStoreKey } from '../../requests/RequestActions';
import { AttachRequestFiles, FORWARD_ONLY, SKIP_HINT } from './AttachRequestFiles';

const env = standInServer();

const photo = (name: string): AttachedFile => ({
  fileName: name,
  fileSize: 1024,
  fileType: 'image',
  path: `/fake/documents/${name}`,
  mime: 'image/jpeg',
});

/**
 * Builds one block or signature entry, turning each file name into a photo. The block name matters
 * beyond the label, since the uploaded parts are named after it.
 */
const entry = (blockName: string, blockLabel: string, ...names: string[]) => ({
  blockName,
  blockLabel,
  files: names.map(photo),
});

function Blank() {
  return <View />;
}

const REQUEST_ID = 48211;

async function openUpload(params: Omit<AttachRequestFilesParams, 'requestId'>) {
  // Opened over another screen, as the stack holds it, so that going back has somewhere to go.
  const shown = await renderScreen(Blank, {
    domain: env.server.apiUrl,
    name: 'Under',
    engineer: demoEngineer,
    screens: { AttachRequestFiles: AttachRequestFiles as never, Success: Blank },
  });
  // Opening starts the screen's effects, which write or read the kept list, so the navigation is
  // wrapped in act.
  await act(async () =>
    shown.navigation.navigate('AttachRequestFiles', { requestId: REQUEST_ID, ...params }),
  );
  return shown;
}

const uploadButton = () => screen.getByTestId('attach-files-upload');
const upload = () => fireEvent.press(uploadButton());
/**
 * A button without an accessibility state counts as enabled, because Boolean turns the undefined
 * into false.
 */
const isDisabled = () =>
  Boolean(
    screen.getByRole('button', { name: 'Загрузить файлы' }).props.accessibilityState?.disabled,
  );
/**
 * Reads the whole list, not one request's record; null means that nothing has been stored under
 * the key.
 */
const kept = async () => JSON.parse((await storage.getItem(requestFilesPathStoreKey)) ?? 'null');
const lastNotice = () => fakeNotice.shown().at(-1);

beforeEach(() => storage.removeItem(requestFilesPathStoreKey));

describe('AttachRequestFiles after a closing', () => {
  // Covers the three ways files arrive: a flat group, a block entry and a signature entry. The
  // receipt and other groups are left out on purpose of the checks below, which expect them as
  // headings and as empty lists.
  const closingFiles = {
    actFiles: [photo('act.jpg')],
    blockFiles: [entry('InstallTerminal', 'Установка терминала', 'tid.jpg')],
    signFiles: [entry('signClient', 'Подпись клиента', 'sign.png')],
  };

  it('sends the request id first, every group and entry, then opens the result', async () => {
    const shown = await openUpload({
      files: closingFiles,
      scenario: 'suspend',
      priorityDestination: true,
    });
    // Block entries first, then the act, receipt and other files, then the signatures.
    expect(
      screen.getAllByText(/^(Установка|Акт|Фото чека|Поток|Подпись)/).map((n) => n.props.children),
    ).toEqual([
      'Установка терминала',
      'Акт выполненных работ',
      'Фото чека',
      'Поток и другие файлы',
      'Подпись клиента',
    ]);
    // After a closing the header is given no back handler, since the screen only leads forward.
    expect(screen.queryByText('Назад')).toBeNull();
    await upload();
    await waitFor(() => expect(shown.route()).toBe('Success'));
    const [call] = env.server.received('attachRequestFiles');
    // Text fields are listed before file parts, so the first name is the first text field of the
    // form.
    const names = [...Object.keys(call.fields ?? {}), ...(call.files ?? []).map((f) => f.field)];
    expect(names[0]).toBe('requestId');
    expect(call.fields?.requestId).toBe(String(REQUEST_ID));
    // Files of an entry travel under its block name plus an index: tid.jpg becomes
    // InstallTerminal[0] and sign.png becomes signClient[0]. Flat groups keep the group name, as
    // in actFiles[0].
    expect(names).toEqual(
      expect.arrayContaining(['actFiles[0]', 'InstallTerminal[0]', 'signClient[0]']),
    );
    expect(names).not.toContain('signFiles[0]');
    // Every entry described, the signatures after the blocks.
    expect(
      ['blockFiles[0]', 'blockFiles[1]'].map(
        (name) => JSON.parse(String(call.fields?.[name])).blockName,
      ),
    ).toEqual(['InstallTerminal', 'signClient']);
  });

  it('keeps the files for later as soon as it opens, so that leaving the app loses none', async () => {
    await openUpload({ files: closingFiles });
    // Polled, because the screen starts this write in an effect and does not wait for it.
    await waitFor(async () =>
      expect(await kept()).toEqual([
        expect.objectContaining({ requestId: REQUEST_ID, actFiles: closingFiles.actFiles }),
      ]),
    );
  });

  // The last column tells whether the record outlives the upload. An undefined rule leaves the
  // server's usual answer. Status 200 alone does not decide it: an empty body passes as success,
  // while an HTML page counts as a failure and must not cost the user the kept files.
  it.each<[string, Omit<FailureRule, 'path'> | undefined, boolean]>([
    ['a JSON acknowledgement', undefined, false],
    ['a 200 without a body', { status: 200, body: '' }, false],
    ['a 200 HTML page', { status: 200, body: '<html>Вход</html>', contentType: 'text/html' }, true],
    ['a refusal', { status: 400, body: { message: 'Файл велик' } }, true],
  ])('after %s keeps the files for later: %s', async (_label, rule, keptAfter) => {
    if (rule) env.server.fail({ path: 'attachRequestFiles', ...rule });
    const shown = await openUpload({ files: closingFiles });
    // The write made on opening has to land first. Otherwise an empty list at the end could mean
    // "not written yet" instead of "forgotten after the upload".
    await waitFor(async () => expect(await kept()).toHaveLength(1));
    await upload();
    if (keptAfter) {
      await waitFor(() => expect(lastNotice()).toMatchObject({ title: 'Ошибка' }));
      expect(shown.route()).toBe('AttachRequestFiles');
    } else await waitFor(() => expect(shown.route()).toBe('Success'));
    // No polling is needed on success, since the screen waits for the record to be cleared before
    // it opens the result. A failed upload returns before the clearing, so the one record remains.
    expect(await kept()).toHaveLength(keptAfter ? 1 : 0);
  });

  // The boolean is the expected disabled state. A lone empty other-files group leaves the button
  // enabled, whereas no groups at all, or all five present and empty, disable it.
  it.each<[string, boolean, AttachRequestFilesParams['files']]>([
    ['an empty other-files group alone', false, { additionalFiles: [] }],
    ['no group', true, {}],
    [
      'all five groups empty',
      true,
      { actFiles: [], additionalFiles: [], receiptFiles: [], blockFiles: [], signFiles: [] },
    ],
  ])('with %s the upload button is disabled: %s', async (_case, disabled, files) => {
    await openUpload({ files });
    expect(isDisabled()).toBe(disabled);
  });

  it('skipped, keeps the groups handed over, one record per request, and opens the result', async () => {
    const shown = await openUpload({ files: closingFiles, scenario: 'refuse' });
    // A file removed on the screen still belongs to what is kept.
    await fireEvent.press(screen.getAllByLabelText('Удалить')[0]);
    await fireEvent.press(screen.getByText('Пропустить'));
    await waitFor(() => expect(shown.route()).toBe('Success'));
    await act(async () =>
      shown.navigation.navigate('AttachRequestFiles', {
        requestId: REQUEST_ID,
        files: closingFiles,
      }),
    );
    await fireEvent.press(screen.getByText('Пропустить'));
    await waitFor(() => expect(shown.route()).toBe('Success'));
    // Two skips for the same request leave one record, so the later one replaces the earlier.
    // Groups that were not handed over are stored as empty lists, and act.jpg is present although
    // it was removed on the screen.
    expect(await kept()).toEqual([
      {
        requestId: REQUEST_ID,
        actFiles: closingFiles.actFiles,
        additionalFiles: [],
        receiptFiles: [],
        blockFiles: closingFiles.blockFiles,
        signFiles: closingFiles.signFiles,
      },
    ]);
  });

  // The first text is not valid JSON; the second parses, but its only member is not a record.
  // Neither may stop the skip, and the list afterwards holds just the new record.
  it.each(['{"broken":', '[null]'])(
    'skips past a list of files left for later that reads %s',
    async (text) => {
      await storage.setItem(requestFilesPathStoreKey, text);
      const shown = await openUpload({ files: closingFiles });
      await fireEvent.press(screen.getByText('Пропустить'));
      await waitFor(() => expect(shown.route()).toBe('Success'));
      expect(await kept()).toEqual([expect.objectContaining({ requestId: REQUEST_ID })]);
    },
  );

  it('stays when the files cannot be kept', async () => {
    const shown = await openUpload({ files: closingFiles });
    // A single write rejects. Skip waits for its write before opening the result, so the rejection
    // turns into an error notice and the route does not change.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await fireEvent.press(screen.getByText('Пропустить'));
    await waitFor(() => expect(lastNotice()).toMatchObject({ title: 'Ошибка', type: 'error' }));
    expect(shown.route()).toBe('AttachRequestFiles');
  });

  it('with a warning offers no skip until an upload has failed', async () => {
    const message = 'Внимание! Для этой заявки загрузка файлов обязательна.';
    env.server.fail({ path: 'attachRequestFiles', status: 400, body: { message: 'Файл велик' } });
    const shown = await openUpload({ files: { actFiles: [photo('act.jpg')] }, message });
    expect(screen.getByText(message)).toBeTruthy();
    // The message disables the skip in the header, and the second skip is rendered only once an
    // upload error is set, so at this point neither is on offer.
    expect(screen.queryByText('Пропустить')).toBeNull();
    expect(screen.queryByText(SKIP_HINT)).toBeNull();
    await upload();
    await screen.findByText(SKIP_HINT);
    expect(lastNotice()).toMatchObject({ title: 'Ошибка', message: 'Файл велик', timeout: 10000 });
    expect(shown.route()).toBe('AttachRequestFiles');
    // Every value stays for another try.
    expect(screen.getByText('act.jpg')).toBeTruthy();
    // Found by test id because this is the skip beneath the hint, not the one in the header.
    await fireEvent.press(screen.getByTestId('attach-files-skip'));
    await waitFor(() => expect(shown.route()).toBe('Success'));
  });

  it('shows the progress circle at 99 until the server answers, then hides it', async () => {
    // The delay holds the request open long enough for the percentage to be seen.
    env.server.fail({ path: 'attachRequestFiles', delayMs: 300 });
    const shown = await openUpload({ files: { actFiles: [photo('act.jpg')] } });
    // The real method is bound before the spy takes its place, so the mock can still send the form
    // without calling itself.
    const send = shown.api.postForm.bind(shown.api);
    jest.spyOn(shown.api, 'postForm').mockImplementation((key, parts, params, options) => {
      // Reports 2048 of 2048 bytes. The circle still reads 99, as all bytes sent does not yet mean
      // that the server has answered.
      options?.onUploadProgress?.({ loaded: 2048, total: 2048 });
      return send(key, parts, params, options);
    });
    await upload();
    expect(await screen.findByText('99%')).toBeTruthy();
    await waitFor(() => expect(shown.route()).toBe('Success'));
    expect(shown.store.getState().request.progressPercent).toBe(0);
    expect(screen.queryByTestId('container-loader')).toBeNull();
  });

  it('answers the back button with the forward-only alert and stays', async () => {
    const shown = await openUpload({ files: {} });
    await act(async () => {
      pressBackButton();
    });
    expect(fakeAlert.shown().at(-1)).toMatchObject({ title: 'Внимание', message: FORWARD_ONLY });
    // A single button means the alert offers no way of leaving.
    expect(fakeAlert.shown().at(-1)?.buttons).toHaveLength(1);
    expect(shown.route()).toBe('AttachRequestFiles');
  });
});

describe('AttachRequestFiles later', () => {
  // Puts another request's record in front, so that a test can tell removing one record from
  // emptying the list.
  const keep = (record: object) =>
    storage.setItem(requestFilesPathStoreKey, JSON.stringify([{ requestId: 1 }, record]));

  it('leaves out and counts the files gone from the device, uploads, forgets the record', async () => {
    // Only act1.jpg exists on the fake device. The other two paths of the record lead nowhere,
    // hence the count of 2 below.
    fileSystem.addFile(photo('act1.jpg').path, 1024);
    await keep({
      requestId: REQUEST_ID,
      actFiles: [photo('act1.jpg'), photo('act2.jpg'), photo('act3.jpg')],
      additionalFiles: [],
      receiptFiles: [],
      blockFiles: [],
      signFiles: [],
    });
    const shown = await openUpload({});
    expect(await screen.findByText('Файлов не найдено: 2')).toBeTruthy();
    expect(screen.getByText('act1.jpg')).toBeTruthy();
    expect(screen.queryByText('act2.jpg')).toBeNull();
    await upload();
    // A later upload goes back to the screen it was opened from instead of opening the result.
    await waitFor(() => expect(shown.route()).toBe('Under'));
    expect(lastNotice()).toMatchObject({ title: 'Успешно', message: 'Файлы успешно загружены' });
    expect(await kept()).toEqual([{ requestId: 1 }]);
    expect(env.server.received('attachRequestFiles')).toHaveLength(1);
  });

  // An empty record and an absent one both disable the button, but only the first shows a notice:
  // without a record the loading stops before it gets that far.
  it.each([
    ['a record with nothing in it', { requestId: REQUEST_ID, actFiles: [], signFiles: [] }, true],
    ['no record', { requestId: 2 }, false],
  ])('with %s offers nothing to upload', async (_case, record, notice) => {
    await keep(record);
    await openUpload({});
    await waitFor(() => expect(isDisabled()).toBe(true));
    if (notice) {
      await waitFor(() =>
        expect(lastNotice()).toMatchObject({ title: 'Ошибка', message: 'Файлы не найдены' }),
      );
    } else {
      expect(fakeNotice.shown()).toHaveLength(0);
    }
  });

  it('goes back by the back button', async () => {
    const shown = await openUpload({});
    await act(async () => {
      pressBackButton();
    });
    await waitFor(() => expect(shown.route()).toBe('Under'));
  });
});

/*
 * Runs the signature save hook against a test server and the real file layer, and checks what each
 * save leaves behind: the stored picture, the requests received, the notices shown and the calls
 * to `onClose`. Server rules are set before the save starts, because the upload follows the file
 * write within the same call. The cases fall into two groups: once the picture is written the save
 * resolves and closes, even when the upload fails, while a failure before that rejects and leaves
 * the screen open.
 */
import { act } from 'react';

import { BAD_REPLY_TEXT } from '../../core/errors/BadReplyError';
import { fakeNotice } from '../../platform/fakes/notice';
import { drawnSignature } from '../../platform/fakes/signatureCanvas';
import { fileSystem } from '../../platform/fileSystem';
import { renderHook } from '../../testing/renderHook';
import { standInEngineer } from '../../testing/standInServer';
import { useEngineerSignSave } from './useEngineerSignSave';

// Jest's transform moves this call above the imports, so the hook and these tests get the same
// real module and `stat` sees what the hook wrote.
jest.unmock('../../platform/fileSystem');

// These run the browser's layers: files kept in memory, parts sent as real files.
const picture = `${fileSystem.picturesDirectory}/EngineerSign/EngineerSign.png`;
/**
 * The part after the comma is base64, and `atob` yields one character per decoded byte, so the
 * length is the file size: 8 base64 characters without padding give 6.
 */
const pictureBytes = atob(drawnSignature.split(',')[1]).length;

const env = standInEngineer();
// A picture left by an earlier test would let the `stat` checks pass without any write.
beforeEach(() => fileSystem.deleteFile(picture));
// Puts back the real `writeBase64` after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

async function renderSave() {
  const onClose = jest.fn();
  const hook = await renderHook(
    env.t.store,
    () => useEngineerSignSave(onClose),
    undefined,
    env.t.api,
  );
  // Runs one save to its end and hands back how it ended.
  const save = async (dataUrl = drawnSignature) => {
    // Assigned up front because TypeScript cannot tell that the callback below runs before the
    // return.
    let outcome: Promise<void> = Promise.resolve();
    await act(async () => {
      outcome = hook.result.current.save(dataUrl);
      // The rejection is swallowed only inside `act`, so `act` finishes normally and applies the
      // last state updates.
      await outcome.catch(() => undefined);
    });
    // Returns the untouched promise, so a rejected save still rejects for the test that awaits it.
    return outcome;
  };
  // One `loading` value per recorded render; `at(-1)` on it is the state the hook ended in.
  const loadingSeen = () => hook.result.all.map((result) => result.loading);
  return { hook, onClose, save, loadingSeen };
}

const uploads = () => env.server.received('signSave');

describe('saving the engineer signature', () => {
  it('writes "EngineerSign.png" in "EngineerSign" and posts it as the one part "signEngineer"', async () => {
    // Only a delay is set, so the upload still succeeds, but late enough for `loading` to be seen
    // as true.
    env.server.fail({ path: 'signSave', delayMs: 200 });
    const { hook, onClose } = await renderSave();
    let saving: Promise<void> = Promise.resolve();
    // The callback does not return `saving`; awaiting it here would end the upload before the
    // check for `loading`.
    await act(async () => {
      saving = hook.result.current.save(drawnSignature);
    });
    expect(hook.result.current.loading).toBe(true);
    await act(() => saving);
    expect(hook.result.current.loading).toBe(false);

    expect(await fileSystem.stat(picture)).toEqual({ path: picture, size: pictureBytes });
    expect(uploads()).toHaveLength(1);
    // The uploaded name is "sign.png" although the stored file is "EngineerSign.png".
    // `toMatchObject` also compares array lengths, so a second file part would fail this.
    expect(uploads()[0]).toMatchObject({
      method: 'POST',
      fields: {},
      files: [
        { field: 'signEngineer', filename: 'sign.png', mimetype: 'image/png', size: pictureBytes },
      ],
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('a second save overwrites the picture and uploads again', async () => {
    const { onClose, save } = await renderSave();
    await save();
    await save();
    expect(uploads()).toHaveLength(2);
    expect(onClose).toHaveBeenCalledTimes(2);
    // The size stays that of one picture, so the second write replaced the first and did not
    // append to it.
    expect((await fileSystem.stat(picture))?.size).toBe(pictureBytes);
  });

  it('a failed upload shows the reply text as it came for 15000 ms, keeps the picture and still closes', async () => {
    env.server.fail({ path: 'signSave', status: 500, body: { message: 'Хранилище недоступно' } });
    const { onClose, save, loadingSeen } = await renderSave();
    await save();

    expect(loadingSeen().at(-1)).toBe(false);
    // The message is the whole JSON text and not just its `message` field, because the hook shows
    // the reply body unparsed.
    expect(fakeNotice.shown()).toEqual([
      {
        title: 'Ошибка',
        message: '{"message":"Хранилище недоступно"}',
        type: 'error',
        timeout: 15000,
      },
    ]);
    // The write comes before the upload and is not undone when the upload fails.
    expect(await fileSystem.stat(picture)).not.toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a connection lost without a reply shows what went wrong and still closes', async () => {
    // With no response to quote, the hook falls back to the error's own message, whose wording is
    // left open here.
    env.server.fail({ path: 'signSave', drop: true });
    const { onClose, save } = await renderSave();
    await save();
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: expect.any(String), timeout: 15000 }),
    ]);
    // `expect.any(String)` would accept an empty text too.
    expect(fakeNotice.shown()[0].message).not.toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a page a proxy sends with status 200 is no saved signature: the failure notice shows', async () => {
    // Status 200 counts as success for HTTP, so only the check of the reply body can turn this
    // into a failure.
    env.server.fail({
      path: 'signSave',
      status: 200,
      body: '<html><body>Вход в сеть</body></html>',
      contentType: 'text/html',
    });
    const { onClose, save } = await renderSave();
    await save();
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message: BAD_REPLY_TEXT, type: 'error', timeout: 15000 },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a 401 reply is left to the server client: no notice here', async () => {
    // The hook skips the notice for the `signedOut` kind but still runs on to `onClose`.
    env.server.fail({ path: 'signSave', status: 401 });
    const { onClose, save } = await renderSave();
    await save();
    expect(fakeNotice.shown()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both cases fail before the upload: one through a single rejected write, the other through the
  // data URL itself.
  it.each<[string, () => void, string]>([
    [
      'the picture cannot be written',
      () => jest.spyOn(fileSystem, 'writeBase64').mockRejectedValueOnce(new Error('disk full')),
      drawnSignature,
    ],
    ['the drawing is not a PNG', () => undefined, 'data:image/jpeg;base64,/9j/4AAQ'],
  ])('when %s, the save fails and nothing is sent', async (_case, arrange, dataUrl) => {
    arrange();
    const { onClose, save, loadingSeen } = await renderSave();
    // Unlike an upload failure, this one reaches the caller, with `loading` already back to false.
    await expect(save(dataUrl)).rejects.toThrow();
    expect(loadingSeen().at(-1)).toBe(false);
    expect(uploads()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

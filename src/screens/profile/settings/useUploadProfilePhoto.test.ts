import { act } from 'react';

import { UserActions } from '../../../core/auth/UserActions';
import { rememberFile } from '../../../platform/formDataFile';
import { renderHook } from '../../../testing/renderHook';
import { standInEngineer } from '../../../testing/standInServer';
import { useUploadProfilePhoto } from './useUploadProfilePhoto';

// These run the browser's layers: the picture's bytes travel as a real file part.
const env = standInEngineer();

const path = 'blob:http://localhost/photos/IMG_0001.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * The file name and type differ from what the server should receive, so the test can tell that the
 * hook replaces both.
 */
const photo = { fileName: 'picked.jpg', fileType: 'image' as const, path, mime: 'image/jpeg' };

async function upload() {
  const hook = await renderHook(env.t.store, () => useUploadProfilePhoto(), undefined, env.t.api);
  let outcome: Promise<unknown> = Promise.resolve();
  await act(async () => {
    outcome = hook.result.current[1](photo);
    // Swallows a rejection only inside `act`, so that `act` itself ends normally; the untouched
    // promise is returned below and still rejects for the caller.
    await outcome.catch(() => undefined);
  });
  return outcome;
}

describe('uploading the profile photo', () => {
  it('sends the part "profilePhoto" named after its path and typed "image/jpg"; the profile then names it', async () => {
    rememberFile(path, new Blob([bytes], { type: 'image/jpeg' }));
    await upload();
    expect(env.server.received('setProfilePhoto')[0].files).toEqual([
      {
        field: 'profilePhoto',
        filename: 'IMG_0001.jpg',
        mimetype: 'image/jpg',
        size: bytes.length,
      },
    ]);
    const { profilePhoto } = await env.t.store.dispatch(UserActions.getUser());
    const served = await fetch(profilePhoto ?? '');
    // Fetches the photo from the address the profile now gives and compares every byte, so a
    // damaged or re-encoded file would fail.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['a refusal', { status: 500 }],
    [
      'a page in place of the server',
      { status: 200, contentType: 'text/html', body: '<html></html>' },
    ],
  ])('fails on %s', async (_, rule) => {
    rememberFile(path, new Blob([bytes], { type: 'image/jpeg' }));
    // The 500 fails as a request. The HTML page arrives with 200 and fails only because its body
    // is no acknowledgement.
    env.server.fail({ path: 'setProfilePhoto', ...rule });
    await expect(upload()).rejects.toThrow();
  });
});

// The helpers over the phone's file parts: a path as the platform wants it, a part by uri.
import { Platform } from 'react-native';

import { FileHelper } from './FileHelper';
import { FormDataHelper } from './FormDataHelper';

/**
 * Swaps the platform name for one test; the afterEach below restores it, so no test inherits
 * another's platform.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('file parts on phones', () => {
  // The scheme is dropped on iOS and added on Android.
  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['android', '/data/a.jpg', 'file:///data/a.jpg'],
  ] as const)('FileHelper.createUri on %s turns %s into %s', (os, path, uri) => {
    onPlatform(os);
    expect(FileHelper.createUri({ path })).toBe(uri);
  });

  it('FormDataHelper describes an attached file by uri, type and name', () => {
    onPlatform('android');
    // A mock form records the arguments as they were passed, since a phone's file part is a plain
    // object and not a File. The empty mime falls back to "image/jpg".
    const append = jest.fn();
    FormDataHelper.append({ append } as unknown as FormData, {
      photos: [{ fileName: 'p.jpg', fileType: 'image', path: 'file:///data/p.jpg', mime: '' }],
    });
    expect(append.mock.calls).toEqual([
      ['photos[0]', { uri: 'file:///data/p.jpg', type: 'image/jpg', name: 'p.jpg' }],
    ]);
  });
});

/*
 * Checks the address given to a file on each phone system and the part description that React
 * Native uploads from it.
 */
import { Platform } from 'react-native';

import { appendFilePart, createUri } from './formDataFile';

function onPlatform(os: 'ios' | 'android') {
  // Platform.OS is read on each call, so replacing it after the import still takes effect;
  // restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('createUri on phones', () => {
  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['android', '/data/a.jpg', 'file:///data/a.jpg'],
  ] as const)('on %s turns %s into %s', (os, path, uri) => {
    onPlatform(os);
    expect(createUri(path)).toBe(uri);
  });
});

describe('phone file parts', () => {
  it('describes the file by uri, type and name for the native upload', () => {
    onPlatform('android');
    // A bare append mock receives the raw { uri, type, name } object, which a standard FormData
    // would turn into text.
    const append = jest.fn();
    const form = { append } as unknown as FormData;
    appendFilePart(form, 'sign', { path: '/data/s.png', name: 's.png', type: 'image/png' });
    expect(append.mock.calls).toEqual([
      ['sign', { uri: 'file:///data/s.png', type: 'image/png', name: 's.png' }],
    ]);
  });
});

/*
 * Checks how the closing's file record is updated for one element, and how a signature's entry
 * name is cut from its field name. The record is passed in and a new one comes back, so the tests
 * chain calls by feeding one result into the next.
 */
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { lastNamePart, recordElementFiles, type RecordedEntry } from './blockFiles';

/**
 * Builds a new object on every call, so the expectations compare by content and not by identity.
 */
const file = (fileName: string): AttachedFile => ({
  fileName,
  fileType: 'image',
  path: `/data/${fileName}`,
  mime: 'image/jpeg',
});
const photos: RecordedEntry = { group: 'blockFiles', blockName: 'photos', blockLabel: 'Фото' };

describe('recordElementFiles', () => {
  it('creates the record, its group and the entry when none exists', () => {
    expect(recordElementFiles(undefined, photos, [file('a.jpg')])).toEqual({
      blockFiles: [{ files: [file('a.jpg')], blockLabel: 'Фото', blockName: 'photos' }],
    });
  });

  it('reuses the entry of the same name, so one file growing to three is one entry of three', () => {
    let files = recordElementFiles(undefined, photos, [file('a.jpg')]);
    // The list given replaces the stored one and is not added to it: "a.jpg" is in both calls but
    // appears once in the result.
    files = recordElementFiles(files, photos, [file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    expect(files.blockFiles).toEqual([
      {
        files: [file('a.jpg'), file('b.jpg'), file('c.jpg')],
        blockLabel: 'Фото',
        blockName: 'photos',
      },
    ]);
  });

  it('keeps the other groups and entries where they were, and never changes what it was given', () => {
    const given = {
      actFiles: [file('act.jpg')],
      blockFiles: [{ files: [file('x.jpg')], blockLabel: 'Прочее', blockName: 'other' }],
      signFiles: [{ files: [file('s.png')], blockLabel: 'Подпись', blockName: 'sign' }],
    };
    // A deep copy taken before the call. Comparing `given` with itself afterwards would pass even
    // if a nested entry had been changed.
    const copy = structuredClone(given);
    const files = recordElementFiles(given, photos, [file('a.jpg')]);
    expect(given).toEqual(copy);
    expect(files).toEqual({
      ...given,
      blockFiles: [
        ...given.blockFiles,
        { files: [file('a.jpg')], blockLabel: 'Фото', blockName: 'photos' },
      ],
    });
  });

  it('empties an entry without removing it', () => {
    const sign: RecordedEntry = { group: 'signFiles', blockName: 'client', blockLabel: 'Клиент' };
    // The record exists here but has no `signFiles` group, which counts as an empty one.
    const signed = recordElementFiles({}, sign, [file('s.png')]);
    expect(recordElementFiles(signed, sign, []).signFiles).toEqual([
      { files: [], blockLabel: 'Клиент', blockName: 'client' },
    ]);
  });

  it.each([
    ['Block.client', 'client'],
    ['Block.rows[0].sign', 'sign'],
    ['sign', 'sign'],
  ])('names the entry of the signature %s %s', (fieldName, name) => {
    // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and "sign" comes back whole.
    // In "Block.rows[0].sign" only the last dot counts, so the row index is dropped.
    expect(lastNamePart(fieldName)).toBe(name);
  });
});

/*
 * Runs the phone's picture folder against an in-memory file system, and the browser variant
 * against a replaced URL.revokeObjectURL. The phone cases share one map of addresses to contents,
 * reset before each test to hold just the picked photo. They check which entries remain after a
 * discard or an emptying, above all that files outside the folder survive.
 */
import type { MemoryFileSystem } from '../../test/memoryFileSystem';
import { discardPicture, emptyPictureFolder, isKeptPicture, keepPicture } from './pictureFolder';
import * as web from './pictureFolder.web';

// Jest hoists this call above the imports, so pictureFolder already receives the memory version
// when it loads.
jest.mock('expo-file-system', () => jest.requireActual('../../test/memoryFileSystem'));

/**
 * The same mocked module instance that pictureFolder uses, so its copies and deletions show up in
 * this map.
 */
const { files: disk } = jest.requireMock<MemoryFileSystem>('expo-file-system');
const FOLDER = 'file:///app/files/images';
const PICKED = 'file:///cache/ImagePicker/IMG_0001.jpg';

beforeEach(() => {
  disk.clear();
  disk.set(PICKED, 'the photo');
});

describe('the picture folder', () => {
  it('deletes the copy of a picture, and only that one', async () => {
    const first = await keepPicture(PICKED, 'IMG_0001.jpg');
    // Both copies have the same source and name; the running count in keptName keeps their
    // addresses apart even within one millisecond.
    const second = await keepPicture(PICKED, 'IMG_0001.jpg');
    discardPicture(first);
    expect(disk.has(first)).toBe(false);
    expect(disk.get(second)).toBe('the photo');
    // deleted already: nothing to do, nothing thrown
    expect(() => discardPicture(first)).not.toThrow();
  });

  it.each([
    ['the picker’s own file', PICKED],
    ['a file beside the folder', 'file:///app/files/token.json'],
    ['a way out of the folder', `${FOLDER}/../token.json`],
    ['a file further down', `${FOLDER}/inner/a.jpg`],
    ['the folder itself', `${FOLDER}/`],
  ])('leaves %s alone', (_what, uri) => {
    // The file is put on the disk first, so that a wrong deletion would be noticed.
    disk.set(uri, 'kept');
    expect(isKeptPicture(uri)).toBe(false);
    discardPicture(uri);
    expect(disk.get(uri)).toBe('kept');
  });

  it('empties the folder of every copy, and keeps copies again afterwards', async () => {
    const copies = [await keepPicture(PICKED, 'a.jpg'), await keepPicture(PICKED, 'b.jpg')];
    emptyPictureFolder();
    expect(copies.filter((c) => disk.has(c))).toEqual([]);
    expect(disk.get(PICKED)).toBe('the photo');
    // an empty folder, or none, is nothing to do
    expect(() => emptyPictureFolder()).not.toThrow();
    const again = await keepPicture(PICKED, 'c.jpg');
    expect(disk.get(again)).toBe('the photo');
  });
});

describe('the browser’s stand-in', () => {
  it('keeps the file’s address, and gives a blob address back once its upload has ended', async () => {
    const revoke = jest.fn();
    const { revokeObjectURL } = URL;
    URL.revokeObjectURL = revoke;
    try {
      expect(await web.keepPicture('blob:https://app.test/1', 'a.jpg')).toBe(
        'blob:https://app.test/1',
      );
      // Three calls but one expected revocation: the data address is no blob, and emptying does
      // nothing in the browser.
      web.discardPicture('blob:https://app.test/1');
      web.discardPicture('data:image/png;base64,AAAA');
      web.emptyPictureFolder();
      expect(revoke.mock.calls).toEqual([['blob:https://app.test/1']]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake on the global URL.
      URL.revokeObjectURL = revokeObjectURL;
    }
  });
});

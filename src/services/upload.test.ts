/*
 * Tests how object keys and addresses are built, how an upload ends and how the storage client is
 * configured. The file system is an in-memory one, and uploads go to a fake client put in through
 * `setStorageClient`. The real client factory is wrapped so that the arguments it received while
 * the upload module loaded can be compared at the end.
 */
import { expectLogged } from '../../test/consoleGuard';
import type { MemoryFileSystem } from '../../test/memoryFileSystem';
import { createObjectStorageClient, type ObjectStorageClient } from '../platform/objectStorage';
import { keepPicture } from '../platform/pictureFolder';
import { objectKey, objectUrl, setStorageClient, upload } from './upload';

jest.mock('expo-file-system', () => jest.requireActual('../../test/memoryFileSystem'));
// Jest hoists these mocks above the imports, so the wrapper is in place when `./upload` creates
// its client. The wrapper still calls the real factory.
jest.mock('../platform/objectStorage', () => {
  const actual = jest.requireActual('../platform/objectStorage');
  return { ...actual, createObjectStorageClient: jest.fn(actual.createObjectStorageClient) };
});

/** how the upload module set its storage client up when it loaded */
const setUpWith = jest.mocked(createObjectStorageClient).mock.calls[0];
/**
 * One fixed time makes the keys predictable; the upload tests return it from `Date.now`.
 */
const T = 1767225600123;

describe('the object key', () => {
  // ".jpg" splits into an empty base and "jpg", which is why its key starts with the dash.
  it.each([
    ['IMG_0001.jpg', `assist/IMG_0001-${T}.jpg`],
    // the base stops at the first dot and the extension is the second piece
    ['photo.edit.jpg', `assist/photo-${T}.edit`],
    ['a.b.c.PNG', `assist/a-${T}.b`],
    ['照片 1.jpeg', `assist/照片 1-${T}.jpeg`],
    // no second piece, or an empty one: no extension, and no trailing dot
    ['noextension', `assist/noextension-${T}`],
    ['photo.', `assist/photo-${T}`],
    ['photo..jpg', `assist/photo-${T}`],
    ['.jpg', `assist/-${T}.jpg`],
  ])('%s -> %s', (fileName, key) => {
    expect(objectKey('assist', fileName, T)).toBe(key);
  });

  // Splitting at dots comes before slashes are replaced. "x.jpg/../../y" yields "x" and "jpg/",
  // hence the extension "jpg_"; "../../etc/passwd" yields two empty pieces, so nothing of the path
  // is left.
  it.each([
    ['a/b.jpg', `assist/a_b-${T}.jpg`],
    ['..\\..\\x.png', `assist/-${T}`],
    ['../../etc/passwd', `assist/-${T}`],
    ['/abs.jpg', `assist/_abs-${T}.jpg`],
    ['x.jpg/../../y', `assist/x-${T}.jpg_`],
    ['\\\\host\\share.png', `assist/__host_share-${T}.png`],
  ])('%s still gives one name directly under the folder: %s', (fileName, key) => {
    const built = objectKey('assist', fileName, T);
    expect(built).toBe(key);
    // Two parts mean exactly one slash, the one between folder and name.
    expect(built.split('/')).toHaveLength(2);
    expect(built).not.toContain('\\');
  });

  it('cannot be built without a file name', () => {
    expect(() => objectKey('assist', undefined as unknown as string, T)).toThrow();
  });

  it('is addressed under the public base address', () => {
    expect(objectUrl(`assist/IMG_0001-${T}.jpg`)).toBe(
      `https://oss.test.local/assist/IMG_0001-${T}.jpg`,
    );
    // The slash after the folder stays a separator, while the Chinese characters and the space are
    // percent-encoded.
    expect(objectUrl('assist/照片 1-5.jpeg')).toBe(
      'https://oss.test.local/assist/%E7%85%A7%E7%89%87%201-5.jpeg',
    );
  });
});

describe('upload', () => {
  const asyncUpload = jest.fn<Promise<void>, [string, string, string]>();
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the whole suite, so both its recorded calls and its last behaviour
    // must go before each test.
    asyncUpload.mockReset();
    setStorageClient({ asyncUpload } as ObjectStorageClient);
    jest.spyOn(Date, 'now').mockReturnValue(T);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real `Date.now` and `console.log` back.
  afterEach(() => jest.restoreAllMocks());

  it('stores the picked file in the configured bucket and yields its key', async () => {
    asyncUpload.mockResolvedValue();
    const key = await upload({
      path: 'assist',
      fileData: { uri: 'file:///p/IMG_7.jpg', fileName: 'IMG_7.jpg' },
    });
    expect(key).toBe(`assist/IMG_7-${T}.jpg`);
    expect(asyncUpload).toHaveBeenCalledWith(
      'test-bucket',
      `assist/IMG_7-${T}.jpg`,
      'file:///p/IMG_7.jpg',
    );
  });

  // The last column says whether the transfer is attempted: a missing name makes `objectKey` throw
  // before the client is called.
  it.each([
    ['the transfer fails', { uri: 'file:///a.jpg', fileName: 'a.jpg' }, true],
    ['the file has no name', { uri: 'file:///a.jpg' }, false],
  ])('yields no key when %s', async (_what, fileData, transferred) => {
    // the upload says why under its own label
    expectLogged('warn', 'error');
    asyncUpload.mockRejectedValue(new Error('403'));
    // Failures are caught inside `upload`, so callers must test for undefined rather than wait for
    // a rejection.
    await expect(upload({ path: 'assist', fileData: fileData as never })).resolves.toBeUndefined();
    expect(asyncUpload).toHaveBeenCalledTimes(transferred ? 1 : 0);
  });

  it.each([
    ['it is stored', undefined],
    ['its transfer fails', new Error('403')],
  ])('deletes the app’s copy of the picture once %s', async (_what, failure) => {
    if (failure) expectLogged('warn', 'error');
    const { files: disk } = jest.requireMock<MemoryFileSystem>('expo-file-system');
    disk.set('file:///cache/IMG_7.jpg', 'the photo');
    // The upload gets the address of the app's own copy, not that of the picked file.
    const uri = await keepPicture('file:///cache/IMG_7.jpg', 'IMG_7.jpg');
    let heldDuringTransfer = false;
    asyncUpload.mockImplementation(async () => {
      // Checked from within the transfer, because the client reads the file by its address and a
      // copy deleted too early could not be sent.
      heldDuringTransfer = disk.has(uri);
      if (failure) throw failure;
    });
    await upload({ path: 'assist', fileData: { uri, fileName: 'IMG_7.jpg' } });
    expect(heldDuringTransfer).toBe(true);
    expect(disk.has(uri)).toBe(false);
    // Only the app's copy is removed; the picture it was made from stays.
    expect(disk.has('file:///cache/IMG_7.jpg')).toBe(true);
  });

  it('never writes the storage key pair to the log', async () => {
    asyncUpload.mockResolvedValue();
    await upload({ path: 'assist', fileData: { uri: 'file:///a.jpg', fileName: 'a.jpg' } });
    // Turning all the calls into one text finds a key nested in any logged argument too.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('testAccessKeySecret');
    expect(written).not.toContain('testAccessKeyIdAB');
  });
});

describe('the storage client set-up at start', () => {
  it('uses the configured key pair and endpoint, 3 retries, 30 s per request and one day overall', () => {
    // 86400 is 24 * 60 * 60 seconds. The trailing undefined is the optional `deps`, which
    // `makeStorageClient` passes on even when it was given none.
    expect(setUpWith).toEqual([
      {
        accessKeyId: 'testAccessKeyIdAB',
        accessKeySecret: 'testAccessKeySecret',
        endpoint: 'oss.test.local',
        maxRetryCount: 3,
        timeoutIntervalForRequest: 30,
        timeoutIntervalForResource: 86400,
      },
      undefined,
    ]);
  });
});

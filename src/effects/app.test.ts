/*
 * Runs the picture upload and the folder clean-up through a started store, with a mocked storage
 * client and an in-memory file system in place of the phone's. Each test dispatches an action,
 * waits with settle, then reads the picture list, the running count, the toasts or the disk. The
 * uploads go through one shared asyncUpload mock, whose promises a test can hold open to choose
 * the order in which they end.
 */
import type { MemoryFileSystem } from '../../test/memoryFileSystem';
import type { ObjectStorageClient } from '../platform/objectStorage';
import { keepPicture } from '../platform/pictureFolder';
import { setStorageClient, UPLOAD_FAILED } from '../services/upload';
import { app } from '../store/app/actions';
import { auth } from '../store/auth/actions';
import { expectLogged, logged } from '../../test/consoleGuard';
import { settle, startEffects, stopEffects, toasts } from '../../test/dataEffects';

jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../../test/memoryFileSystem'));

/**
 * The clock is fixed at this value because the storage key carries it between file name and
 * extension, as in assist/IMG_0001-1767225600000.jpg, and the tests write such keys out in full.
 */
const T = 1767225600000;
let env: Awaited<ReturnType<typeof startEffects>>;
const asyncUpload = jest.fn<Promise<void>, [string, string, string]>();

beforeEach(async () => {
  env = await startEffects();
  // A reset also drops queued one-time replies, so one left over from a test cannot answer the
  // next.
  asyncUpload.mockReset();
  setStorageClient({ asyncUpload } as ObjectStorageClient);
  jest.spyOn(Date, 'now').mockReturnValue(T);
});
afterEach(stopEffects);

const pick = (fileName: string) =>
  app.create.uploadAssistList.pend({ fileData: { uri: `file:///cache/${fileName}`, fileName } });

describe('uploading an evaluation picture', () => {
  it('adds the stored picture with its key and public address', async () => {
    asyncUpload.mockResolvedValue();
    env.store.dispatch(pick('IMG_0001.jpg'));
    await settle();
    expect(asyncUpload).toHaveBeenCalledWith(
      'test-bucket',
      `assist/IMG_0001-${T}.jpg`,
      'file:///cache/IMG_0001.jpg',
    );
    expect(env.store.getState().App.assistList).toEqual([
      { id: `assist/IMG_0001-${T}.jpg`, url: `https://oss.test.local/assist/IMG_0001-${T}.jpg` },
    ]);
  });

  it('adds pictures in the order their uploads complete, not the order they were picked', async () => {
    let finishFirst: () => void = () => {};
    // The one-time replies are used in call order: slow.jpg gets this open promise, fast.png the
    // resolved one. The executor stores its resolver when the upload is called, so finishFirst
    // does nothing before the first settle.
    asyncUpload.mockImplementationOnce(() => new Promise<void>((r) => (finishFirst = r)));
    asyncUpload.mockResolvedValueOnce();
    env.store.dispatch(pick('slow.jpg'));
    env.store.dispatch(pick('fast.png'));
    await settle();
    finishFirst();
    await settle();
    expect(env.store.getState().App.assistList.map((p) => p.id)).toEqual([
      `assist/fast-${T}.png`,
      `assist/slow-${T}.jpg`,
    ]);
  });

  it.each([
    ['the form opened again', app.clear({ assist: [] })],
    ['the session ended', auth.sessionCleared()],
  ])(
    'an upload that ends after %s adds nothing and stops counting at once',
    async (_w, emptied) => {
      const uploads = app.create.uploadAssistList.pend.type;
      const finish: (() => void)[] = [];
      asyncUpload.mockImplementation(() => new Promise<void>((r) => finish.push(r)));
      env.store.dispatch(pick('old.jpg'));
      await settle();
      expect(env.store.running.count(uploads)).toBe(1);
      env.store.dispatch(emptied);
      // Read with no settle in between: the count must fall from 1 to 0 during the dispatch
      // itself.
      expect(env.store.running.count(uploads)).toBe(0);
      env.store.dispatch(pick('new.jpg'));
      await settle();
      // Resolves both uploads, so the old one does complete in storage. Only the picture picked
      // after the emptying may reach the list.
      finish.forEach((f) => f());
      await settle();
      expect(env.store.getState().App.assistList.map((p) => p.id)).toEqual([`assist/new-${T}.jpg`]);
      // the picture given up with its list is no failure to report
      expect(toasts()).toEqual([]);
    },
  );

  it('a failed upload adds nothing and says so, and the next pick still uploads', async () => {
    // the upload service's own line, under its own label
    expectLogged('warn', 'error');
    asyncUpload.mockRejectedValueOnce(new Error('storage replied 403'));
    asyncUpload.mockResolvedValueOnce();
    env.store.dispatch(pick('a.jpg'));
    await settle();
    expect(env.store.getState().App.assistList).toEqual([]);
    expect(toasts('fail')).toEqual([UPLOAD_FAILED]);
    expect(logged('warn')).toEqual([['error', 'Error: storage replied 403']]);
    env.store.dispatch(pick('b.jpg'));
    await settle();
    expect(env.store.getState().App.assistList).toHaveLength(1);
  });
});

describe('the picture folder', () => {
  it('is emptied when the session ends or starts', async () => {
    // This is the same mocked module that keepPicture writes through, so the map shows its copy as
    // well as the file put there by hand.
    const { files: disk } = jest.requireMock<MemoryFileSystem>('expo-file-system');
    disk.set('file:///cache/a.jpg', 'the photo');
    const copy = await keepPicture('file:///cache/a.jpg', 'a.jpg');
    env.store.dispatch(auth.sessionCleared());
    await settle();
    expect(disk.has(copy)).toBe(false);
    // Only the copy goes; the picked file outside the folder stays.
    expect(disk.has('file:///cache/a.jpg')).toBe(true);
  });
});

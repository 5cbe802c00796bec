/*
 * Runs the picture flow from the source sheet to the upload callback, with the native picker
 * mocked and an in-memory file system in place of the disk. A test starts `choosePic` without
 * awaiting it, answers the dialogs as a user would, and only then awaits the end. What counts is
 * which dialog or toast appears, what is logged, and whether `upload` gets a kept copy. The last
 * group checks on its own how a file name is derived.
 */
import * as ImagePicker from 'expo-image-picker';

import { expectLogged } from '../../test/consoleGuard';
import type { MemoryFileSystem } from '../../test/memoryFileSystem';
import logger from '../utils/logger';
import { Dialogs } from './dialogs';
import { choosePic, imagePickerOptions, NOT_A_PICTURE, pickedFileName } from './imagePicker';
import { Toast } from './toast';

// The in-memory file system replaces the real one for the code under test; `disk` below is its
// file map, so tests can plant, remove and read files.
jest.mock('expo-file-system', () => jest.requireActual('../../test/memoryFileSystem'));

// Camera permission is granted by default; the two launchers have no result until a test gives
// them one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const { files: disk } = jest.requireMock<MemoryFileSystem>('expo-file-system');
const PICKED = 'file:///cache/ImagePicker/IMG_0001.jpg';

/** the picker hands over one photo it left in its cache */
function pickerGives(launcher: 'launchCameraAsync' | 'launchImageLibraryAsync', uri = PICKED) {
  // The file has to exist at the address handed over, or keeping a copy of it would fail.
  disk.set(uri, 'the photo');
  picker[launcher].mockResolvedValue({
    canceled: false,
    assets: [{ uri, fileName: 'IMG_0001.jpg', width: 1, height: 1 }],
  } as never);
}

/** waits until the picker shows a dialog, then presses its button `label` */
async function answer(label: string) {
  // The dialog opens some promise turns after the call, so this yields up to 20 times and stops as
  // soon as one is open.
  for (let i = 0; i < 20 && Dialogs.current().length === 0; i += 1) await Promise.resolve();
  const [item] = Dialogs.current();
  // Buttons are answered by position: on the source sheet the camera is 0, the album 1, the custom
  // entry 2 and cancel 3.
  const index = item.buttons.findIndex((b) => b.text === label);
  Dialogs.press(item.key, index);
}

// `clearAll` drops open dialogs without resolving them, so a test must answer its own dialogs
// before it awaits `choosePic`.
afterEach(() => {
  Dialogs.clearAll();
  Toast.clearAll();
  jest.clearAllMocks();
});

describe('choosePic', () => {
  it('offers the camera, the album and its own entry under its title', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    const upload = jest.fn();
    const done = choosePic(upload);
    await Promise.resolve();
    expect(Dialogs.current()[0]).toMatchObject({
      kind: 'sheet',
      title: '请选择图片来源',
      buttons: [
        { text: '拍照' },
        { text: '相册图片' },
        { text: '其他来源' },
        { text: '取消', style: 'cancel' },
      ],
    });
    await answer('取消');
    await done;
    expect(info).toHaveBeenCalledWith('用户取消了选择！');
    // The shared cleanup only clears recorded calls; the silenced logger has to be put back here.
    info.mockRestore();
  });

  it('names the custom entry chosen in an alert, and opens no picker', async () => {
    // Taken from the options themselves: the sheet shows the entry's `title`, the alert afterwards
    // its `name`.
    const [entry] = imagePickerOptions.customButtons;
    const upload = jest.fn();
    const done = choosePic(upload);
    await answer(entry.title);
    // Answering closed the sheet, so the list is empty again and this waits for the alert that
    // follows.
    for (let i = 0; i < 20 && Dialogs.current().length === 0; i += 1) await Promise.resolve();
    expect(Dialogs.current()[0]).toMatchObject({
      kind: 'alert',
      title: `自定义按钮点击：${entry.name}`,
    });
    await answer('确定');
    await done;
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  // Three ways to a file that is no picture: the picker itself rejects it, the asset is typed as a
  // video, or only its mime type gives it away. All end in the same toast, unlike other picker
  // errors, which open an alert.
  it.each([
    [
      "the browser's picker cannot read",
      () =>
        picker.launchImageLibraryAsync.mockRejectedValue(
          new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
        ),
      'ImagePicker error',
    ],
    [
      'is a video',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'blob:x', fileName: 'clip.mp4', type: 'video', mimeType: 'video/mp4' }],
        } as never),
      'not a picture',
    ],
    [
      'has a type other than a picture',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'blob:y', fileName: 'a.pdf', mimeType: 'application/pdf' }],
        } as never),
      'not a picture',
    ],
  ])(
    'refuses a file that %s with a message of ours, uploading nothing',
    async (_w, give, logged) => {
      expectLogged('warn', logged);
      give();
      const upload = jest.fn();
      const done = choosePic(upload);
      await answer('相册图片');
      await done;
      expect(Toast.current().map((t) => [t.kind, t.text])).toEqual([['fail', NOT_A_PICTURE]]);
      // The toast is the whole answer here; an open alert would mean the file was handled as a
      // general picker error.
      expect(Dialogs.current()).toHaveLength(0);
      expect(upload).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['拍照', 'launchCameraAsync'],
    ['相册图片', 'launchImageLibraryAsync'],
  ] as const)(
    "keeps a photo from %s in the app's picture folder and uploads that copy",
    async (label, launcher) => {
      // Only the launcher that belongs to the pressed button gets a result, so going to the other
      // one would leave nothing to upload.
      pickerGives(launcher);
      const upload = jest.fn();
      const done = choosePic(upload);
      await answer(label);
      await done;
      expect(picker[launcher]).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'] }),
      );
      expect(upload).toHaveBeenCalledTimes(1);
      const { uri, fileName } = upload.mock.calls[0][0].fileData;
      expect(fileName).toBe('IMG_0001.jpg');
      // The kept copy lies outside the picker's cache, with two numbers put before the original
      // name; `fileName` itself stays unchanged.
      expect(uri).toMatch(/^file:\/\/\/app\/files\/images\/\d+-\d+-IMG_0001\.jpg$/);
      expect(disk.get(uri)).toBe('the photo');
    },
  );

  it('keeps two photos of the same name apart', async () => {
    const upload = jest.fn();
    // Both rounds give the same address and file name, so only the numbers in front of the name
    // can tell the copies apart.
    for (let i = 0; i < 2; i += 1) {
      pickerGives('launchImageLibraryAsync');
      const done = choosePic(upload);
      await answer('相册图片');
      await done;
    }
    const [first, second] = upload.mock.calls.map((c) => c[0].fileData.uri);
    expect(first).not.toBe(second);
    // Reading both back shows that the second copy did not replace or move the first.
    expect(disk.get(first)).toBe('the photo');
    expect(disk.get(second)).toBe('the photo');
  });

  it('uploads nothing and says so when the photo cannot be kept', async () => {
    expectLogged('warn', 'ImagePicker error');
    pickerGives('launchImageLibraryAsync');
    // Removed after the picker was set up: it still hands over the address, but there is nothing
    // left to copy.
    disk.delete(PICKED);
    const upload = jest.fn();
    const done = choosePic(upload);
    await answer('相册图片');
    for (let i = 0; i < 20 && Dialogs.current().length === 0; i += 1) await Promise.resolve();
    expect(Dialogs.current()[0].title).toMatch(/^ImagePicker发生错误：no file/);
    await answer('确定');
    await done;
    expect(upload).not.toHaveBeenCalled();
  });

  it('does nothing but log when the sheet or the picker is cancelled', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    const upload = jest.fn();
    const first = choosePic(upload);
    await answer('取消');
    await first;
    // The first round is cancelled on the sheet, this one inside the picker, which answers with
    // `canceled` and no assets.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const second = choosePic(upload);
    await answer('相册图片');
    await second;
    expect(upload).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('用户取消了选择！');
    expect(Dialogs.current()).toHaveLength(0);
  });

  it('shows the picker error in an alert and uploads nothing', async () => {
    const failed = expectLogged('warn', 'ImagePicker error');
    // A rejection that does not speak of an unsupported file type, so its message goes into the
    // alert's title.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access'));
    const upload = jest.fn();
    const done = choosePic(upload);
    await answer('相册图片');
    for (let i = 0; i < 20 && Dialogs.current().length === 0; i += 1) await Promise.resolve();
    expect(Dialogs.current()[0]).toMatchObject({
      kind: 'alert',
      title: 'ImagePicker发生错误：no access',
    });
    await answer('确定');
    await done;
    expect(upload).not.toHaveBeenCalled();
    // The log gets the label and the bare message as separate arguments.
    expect(failed).toHaveBeenCalledWith('ImagePicker error', 'no access');
  });
});

// The picker's own name comes first; without one, the last part of the address is used with its
// query cut off, so "b.png?x=1" gives "b.png".
describe('pickedFileName', () => {
  it.each([
    [{ uri: 'file:///a/IMG_1.jpg', fileName: 'IMG_1.jpg' }, 'IMG_1.jpg'],
    [{ uri: 'file:///data/cache/ImagePicker/3F2A.jpeg', fileName: null }, '3F2A.jpeg'],
    [{ uri: 'file:///a/b.png?x=1', fileName: undefined }, 'b.png'],
  ])('keeps the name with its extension: %j', (asset, name) => {
    expect(pickedFileName(asset)).toBe(name);
  });

  it('makes a name with the picture type when none can be read', () => {
    // A data address holds no usable name, so one is made from digits, with the ending taken from
    // the mime type: image/png gives ".png".
    expect(pickedFileName({ uri: 'data:image/png;base64,AAA', mimeType: 'image/png' })).toMatch(
      /^IMG_\d+\.png$/,
    );
    // A name without an ending is kept and completed; with no mime type to go by, it gets ".jpg".
    expect(pickedFileName({ uri: 'blob:abc', fileName: 'photo' })).toBe('photo.jpg');
  });
});

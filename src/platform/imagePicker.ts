// Choosing a picture for an upload. The phone's camera and album come through
// expo-image-picker (on the web, the browser's file chooser); the source sheet is our own
// (platform/dialogs), so it looks and behaves the same everywhere. A chosen photo is copied
// into the app's own picture folder before it goes to the upload (platform/pictureFolder).
// A file that is not a picture (the browser's chooser lets one through) is refused.
import * as ImagePicker from 'expo-image-picker';

import logger from '../utils/logger';
import type { FileData } from '../types/picture';
import { Dialogs } from './dialogs';
import { discardPicture, keepPicture } from './pictureFolder';
import { Toast } from './toast';

export interface PickerCustomButton {
  /** what the entry is known by */
  name: string;
  /** its label on the sheet */
  title: string;
}

export const imagePickerOptions = {
  title: '请选择图片来源',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册图片',
  /** entries of the sheet's own after the camera and the album; choosing one only names it */
  customButtons: [{ name: '其他来源', title: '其他来源' }] as readonly PickerCustomButton[],
  /** photos only, never video */
  mediaTypes: ['images'] as ImagePicker.MediaType[],
} as const;

/** what refuses a chosen file that is not a picture */
export const NOT_A_PICTURE = '所选文件不是图片，请重新选择';

/** the browser's picker names the type it could not read */
const UNSUPPORTED_TYPE = /^Unsupported file type/;

/** whether the picker's result is a picture: an image, by its kind or type where it tells */
function isPicture(asset: { type?: string | null; mimeType?: string }): boolean {
  if (asset.type && asset.type !== 'image') return false;
  return !asset.mimeType || asset.mimeType.startsWith('image/');
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The picked file's name with its extension. Cameras often report none, and the upload
 *  cannot build a key without one, so it falls back to the file's own name in its address,
 *  then to a name made from the time and the picture's type. */
export function pickedFileName(asset: {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
}): string {
  if (asset.fileName && asset.fileName.includes('.')) return asset.fileName;
  const last = asset.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  if (!asset.uri.startsWith('data:') && /^[^.]+\.[A-Za-z0-9]+$/.test(last)) return last;
  const ext = (asset.mimeType && EXTENSIONS[asset.mimeType]) || 'jpg';
  const base = asset.fileName || `IMG_${Date.now()}`;
  return `${base}.${ext}`;
}

export type UploadAssistList = (arg: { fileData: FileData }) => unknown;

/** Opens the source sheet and, for a photo taken or chosen, hands it to the screen's
 *  upload dispatch as `fileData`. Cancelling changes nothing; a custom entry shows its name in
 *  an alert; a file that is not a picture is refused with a message; an error shows an
 *  alert. */
export async function choosePic(uploadAssistList: UploadAssistList): Promise<void> {
  const custom = imagePickerOptions.customButtons;
  const choice = await Dialogs.sheet(
    imagePickerOptions.title,
    [
      imagePickerOptions.takePhotoButtonTitle,
      imagePickerOptions.chooseFromLibraryButtonTitle,
      ...custom.map((b) => b.title),
    ],
    imagePickerOptions.cancelButtonTitle,
  );
  if (choice === null) {
    logger.info('用户取消了选择！');
    return;
  }
  if (choice >= 2) {
    await Dialogs.alert(`自定义按钮点击：${custom[choice - 2].name}`);
    return;
  }
  try {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: imagePickerOptions.mediaTypes,
      allowsMultipleSelection: false,
      quality: 1,
    };
    let result: ImagePicker.ImagePickerResult;
    if (choice === 0) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('没有使用相机的权限');
      result = await ImagePicker.launchCameraAsync(options);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) {
      logger.info('用户取消了选择！');
      return;
    }
    if (!isPicture(asset)) {
      logger.warn('not a picture', asset.type, asset.mimeType);
      discardPicture(asset.uri);
      Toast.fail(NOT_A_PICTURE);
      return;
    }
    const fileName = pickedFileName(asset);
    const uri = await keepPicture(asset.uri, fileName);
    uploadAssistList({ fileData: { uri, fileName } });
  } catch (e) {
    const text = e instanceof Error ? e.message : String(e);
    logger.warn('ImagePicker error', text);
    if (UNSUPPORTED_TYPE.test(text)) Toast.fail(NOT_A_PICTURE);
    else await Dialogs.alert(`ImagePicker发生错误：${text}`);
  }
}

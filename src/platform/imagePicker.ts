// Choosing a picture for an upload. The phone's camera and album come through
// expo-image-picker (on the web, the browser's file chooser); the source sheet is our own
// (platform/dialogs), so it looks and behaves the same everywhere. A chosen photo is copied
// into the app's own picture folder before it goes to the upload (platform/pictureFolder).
import * as ImagePicker from 'expo-image-picker';

import logger from '../services/logger';
import type { FileData } from '../services/types';
import { Dialogs } from './dialogs';
import { keepPicture } from './pictureFolder';

export const imagePickerOptions = {
  title: '请选择图片来源',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册图片',
  /** photos only, never video */
  mediaTypes: ['images'] as ImagePicker.MediaType[],
} as const;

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
 *  upload dispatch as `fileData`. Cancelling changes nothing; an error shows an alert. */
export async function choosePic(uploadAssistList: UploadAssistList): Promise<void> {
  const choice = await Dialogs.sheet(
    imagePickerOptions.title,
    [imagePickerOptions.takePhotoButtonTitle, imagePickerOptions.chooseFromLibraryButtonTitle],
    imagePickerOptions.cancelButtonTitle,
  );
  if (choice === null) {
    logger.info('用户取消了选择！');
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
    const fileName = pickedFileName(asset);
    const uri = await keepPicture(asset.uri, fileName);
    uploadAssistList({ fileData: { uri, fileName } });
  } catch (e) {
    const text = e instanceof Error ? e.message : String(e);
    logger.warn('ImagePicker error', text);
    await Dialogs.alert(`ImagePicker发生错误：${text}`);
  }
}

export default choosePic;

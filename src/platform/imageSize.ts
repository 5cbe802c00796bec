// The natural size of a remote picture, as the platform reports it for its address
// (Image.getSize on the phone; react-native-web loads the picture in the browser to read it).
import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

export function getImageSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

// The browser keeps the chosen file itself (a blob or data address that lives as long as the
// page): there is no file system to copy it into, so its address is kept as it is.
export const PICTURE_FOLDER = 'images';

export async function keepPicture(uri: string, _fileName: string): Promise<string> {
  return uri;
}

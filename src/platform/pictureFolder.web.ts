// The browser keeps the chosen file itself (a blob address that lives as long as the page):
// there is no file system to copy it into, so its address is kept as it is. Once its upload
// has ended the address is given back, which frees the file the page held for it.
export const PICTURE_FOLDER = 'images';

export async function keepPicture(uri: string, _fileName: string): Promise<string> {
  return uri;
}

export function discardPicture(uri: string): void {
  if (typeof uri === 'string' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** nothing to empty: the browser holds no copies */
export function emptyPictureFolder(): void {}

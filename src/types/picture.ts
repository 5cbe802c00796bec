// Pictures on their way to the object storage and back.

/** an uploaded picture: `id` is its object key, `url` its public address */
export interface AssistPicture {
  id: string;
  url: string;
}

/** the image picker's result, handed to an upload */
export interface FileData {
  uri: string;
  fileName: string;
}

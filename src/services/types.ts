// Records as the servers send and receive them. Field names stand exactly as the server
// spells them.
import { sameId } from '../utils/ids';

export interface PageData<T> {
  list: T[];
  pageNum: number;
  total: number;
  pageSize: number;
}

/** a list reply that is a page (a refusal's error body is not) */
export function isPage<T>(body: unknown): body is PageData<T> {
  return (
    body !== null && typeof body === 'object' && Array.isArray((body as { list?: unknown }).list)
  );
}

/** the held page without the record of that id (1 and "1" alike); `pageNum`, `total` and
 *  `pageSize` as they were */
export function withoutRecord<T extends { id?: unknown }>(
  held: PageData<T>,
  id: number | string,
): PageData<T> {
  return {
    list: (held.list ?? []).filter((r) => !sameId(r.id, id)),
    pageNum: held.pageNum,
    total: held.total,
    pageSize: held.pageSize,
  };
}

export interface TokenInfo {
  access_token: string;
  token_type?: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  [key: string]: unknown;
}

/** the signed-in user's profile; after a refused profile request, the server's error body */
export interface UserInfo {
  displayName?: string;
  avatar?: string;
  error_description?: string;
  [key: string]: unknown;
}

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

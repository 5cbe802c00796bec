// Pages of a list as the server sends them.
import type { PageData } from '../types/page';
import { sameId } from './ids';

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

// Pages of a list as the server sends them.
import type { PageData } from '../types/page';
import { sameId } from './ids';

/** a list reply that is a page (a refusal's error body is not) */
export function isPage<T>(body: unknown): body is PageData<T> {
  return (
    body !== null && typeof body === 'object' && Array.isArray((body as { list?: unknown }).list)
  );
}

/**
 * A list reply that is a page record, with rows or without: a page, or a record without
 * `list` that carries a page's numbers (`pageNum`, `pageSize` or `total`). An error body, a
 * list, a text and a `list` that is no list are none.
 */
export function isPageRecord(body: unknown): boolean {
  if (isPage(body)) return true;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const page = body as Record<string, unknown>;
  if (page.list !== undefined && page.list !== null) return false;
  return ['pageNum', 'pageSize', 'total'].some((f) => page[f] !== undefined && page[f] !== null);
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

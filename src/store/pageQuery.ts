import { createAction } from '@reduxjs/toolkit';

/** what a list with status tabs asks for: a page, the status filter and the tab it shows */
export interface PageQuery {
  pageNum: number;
  pageSize: number;
  orderStatus: string;
  selectedTab: string;
}

/** A list-load creator whose payload keeps only the four fields of a page query. */
export function pageQuery<T extends string>(type: T) {
  return createAction(type, (a: PageQuery) => ({
    payload: {
      pageNum: a.pageNum,
      pageSize: a.pageSize,
      orderStatus: a.orderStatus,
      selectedTab: a.selectedTab,
    } satisfies PageQuery,
  }));
}

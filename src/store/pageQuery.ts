import { keep } from './actionTree';

/** what a list with status tabs asks for: a page, the status filter and the tab it shows */
export interface PageQuery {
  pageNum: number;
  pageSize: number;
  orderStatus: string;
  selectedTab: string;
}

/** A list-load creator whose payload keeps only the four fields of a page query. */
export function pageQuery() {
  return keep<PageQuery>('pageNum', 'pageSize', 'orderStatus', 'selectedTab');
}

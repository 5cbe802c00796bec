// Records as the servers send and receive them, one module per domain; field names stand
// exactly as the server spells them. This folder holds types only and imports nothing of
// the app, so every layer may use it.

/** one page of a list */
export interface PageData<T> {
  list: T[];
  pageNum: number;
  total: number;
  pageSize: number;
}

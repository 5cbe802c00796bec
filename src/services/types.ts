// Records as the servers send and receive them. Field names stand exactly as the server
// spells them.

export interface PageData<T> {
  list: T[];
  pageNum: number;
  total: number;
  pageSize: number;
}

export interface TokenInfo {
  access_token: string;
  token_type?: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  [key: string]: unknown;
}

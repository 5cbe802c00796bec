// The token service's reply and the signed-in user's profile.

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

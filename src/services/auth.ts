// Account operations: SMS codes, the two token grants, the profile and registration.
// All but registration go through the shared request function, which hands back replies
// of every status, so each one judges the status itself. Registration goes through the
// HTTP client, whose reply hook fails it on a failure status; it then shows the server's
// message (or the general one), as the other operations do.
import type { AxiosResponse } from 'axios';

import { apiConfig, authConfig } from '../config';
import { Toast } from '../platform/toast';
import { http, request } from './http';
import { formBody, query } from '../utils/encode';
import logger from '../utils/logger';
import type { TokenInfo, UserInfo } from '../types/auth';
import { errorDescription, GENERAL_FAILURE, showFailure } from './withLoading';

export interface RegisterInfo {
  username: string;
  password: string;
  phone: string;
  displayName: string;
  authorities: string[];
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * The same judging for both grants: the token on 200, else a toast and nothing. Without
 * any reply the general message shows before the failure goes on, so the login the user
 * waited for never ends in silence.
 */
async function requestToken(url: string, body: string): Promise<TokenInfo | undefined> {
  let res: AxiosResponse<TokenInfo>;
  try {
    // a 401 here refuses the password or the code, not the session's token
    res = await request<TokenInfo>({
      method: 'POST',
      url,
      headers: FORM,
      data: body,
      signIn: true,
    });
  } catch (e) {
    showFailure(e, GENERAL_FAILURE);
    throw e;
  }
  if (res.status === 200) return res.data;
  Toast.fail(res.status === 401 ? '验证码错误' : GENERAL_FAILURE);
  return undefined;
}

export async function sendMobileCode({ mobile }: { mobile: string }) {
  return request({
    method: 'POST',
    url: apiConfig.baseURL + '/message/message/code' + query({ appId: 'narumo', mobile }),
  });
}

export async function mobileLogin({ mobile, code }: { mobile: string; code: string }) {
  return requestToken(
    authConfig.mobileTokenURL,
    formBody({
      mobile,
      code,
      tenant: authConfig.tenant,
      role: authConfig.role,
      client_id: authConfig.clientId,
      client_secret: authConfig.clientSecret,
    }),
  );
}

export async function passwordLogin({ mobile, password }: { mobile: string; password: string }) {
  return requestToken(
    authConfig.tokenUrl,
    formBody({
      username: mobile,
      password,
      grant_type: 'password',
      tenant: authConfig.tenant,
      role: authConfig.role,
      client_id: authConfig.clientId,
      client_secret: authConfig.clientSecret,
    }),
  );
}

/**
 * The profile on 200; otherwise the server's error body, after a fail toast. Without any reply
 * the general message shows before the failure goes on, so that a signed-in user whose profile
 * did not come knows the personal centre is not their signed-out state.
 */
export async function getUserInfo(): Promise<UserInfo> {
  let res: AxiosResponse<UserInfo>;
  try {
    res = await request<UserInfo>({
      method: 'GET',
      url: apiConfig.baseURL + '/user/user/userinfo',
    });
  } catch (e) {
    showFailure(e, GENERAL_FAILURE);
    throw e;
  }
  if (res.status !== 200) Toast.fail(errorDescription(res.data) ?? GENERAL_FAILURE);
  return res.data;
}

/**
 * Whether the code is valid: the body of a 200 reply (truthy means valid). Any other
 * status counts as a refused code, whatever its body holds.
 */
export async function validateMobileCode({ mobile, code }: { mobile: string; code: string }) {
  const res = await request({
    method: 'GET',
    url: apiConfig.baseURL + '/message/message/validate/code' + query({ code, mobile }),
  });
  return res.status === 200 ? res.data : false;
}

/**
 * The body on 200; the reply (status and body) on another success status. A failure
 * status or no reply fails the operation, after a fail toast with the server's
 * `error_description` (or the general message). The reply handed back never carries the
 * request, whose body holds the password.
 */
export async function register({ date }: { date: RegisterInfo }) {
  let res: AxiosResponse;
  try {
    res = await http.post(apiConfig.baseURL + '/v1/user/user/registry', date);
  } catch (err) {
    showFailure(err);
    throw err;
  }
  logger.info('res', res.status, res.data);
  if (res.status === 200) return res.data;
  logger.info('register reply', res.data);
  return { status: res.status, statusText: res.statusText, data: res.data };
}

export const authService = {
  sendMobileCode,
  mobileLogin,
  passwordLogin,
  getUserInfo,
  validateMobileCode,
  register,
};

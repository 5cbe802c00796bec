// The HTTP session: one axios client pointed at the API host, whose authorisation hook
// carries the stored token and whose reply hook decides how replies reach the server
// operations. `init` replaces both hooks each time it runs.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { apiConfig } from '../config';
import logger from './logger';
import { getToken } from './tokenStore';

export const http = axios.create();

let requestHook: number | undefined;
let responseHook: number | undefined;

/** method and address without the query, which can carry an SMS code or a mobile number */
export function describe(cfg: AxiosRequestConfig | undefined): string {
  const url = cfg?.url ?? '';
  const q = url.indexOf('?');
  return `${(cfg?.method ?? 'get').toUpperCase()} ${q < 0 ? url : url.slice(0, q)}`;
}

export async function init(): Promise<void> {
  http.defaults.baseURL = apiConfig.baseURL;
  let token: string | null = null;
  try {
    token = await getToken();
  } catch (e) {
    logger.info('err', e);
  }
  if (requestHook !== undefined) http.interceptors.request.eject(requestHook);
  if (responseHook !== undefined) http.interceptors.response.eject(responseHook);

  requestHook = http.interceptors.request.use((cfg) => {
    if (token) cfg.headers.set('Authorization', `Bearer ${token}`);
    else cfg.headers.delete('Authorization');
    return cfg;
  });
  responseHook = http.interceptors.response.use(
    (res) => {
      logger.info('reply', describe(res.config), res.status);
      return res;
    },
    (err: unknown) => {
      const e = err as { config?: AxiosRequestConfig; response?: AxiosResponse; message?: string };
      logger.info(
        'reply failed',
        describe(e.config),
        e.response?.status ?? e.message ?? 'no reply',
      );
      return Promise.reject(err);
    },
  );
}

/**
 * The shared request function: same client and hooks, but a reply of any status
 * resolves as a reply, so the caller judges `status` itself.
 */
export function request<T = unknown>(cfg: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  return http.request<T>({ ...cfg, validateStatus: () => true });
}

export const httpSetup = { init };
export default httpSetup;

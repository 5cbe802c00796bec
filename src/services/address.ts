// Server operations on the address book. They send through the shared request function,
// which resolves for every status; none shows a toast. Every value put into a path or a
// query is percent-encoded.
import type { AxiosResponse } from 'axios';

import { apiConfig } from '../config';
import type { AddressInfo, AddressPage, District } from '../types/address';
import { path, query } from '../utils/encode';
import { request } from './http';
import logger from '../utils/logger';
import type { Id } from '../utils/ids';

const url = (p: string) => `${apiConfig.baseURL}${p}`;

async function body<T>(method: 'GET', p: string): Promise<T> {
  const res = await request<T>({ method, url: url(p) });
  return res.data;
}

export const addressService = {
  getAddresses: (args: { pageNum: number; pageSize: number }): Promise<AddressPage> =>
    body(
      'GET',
      '/user/userAdress/select' + query({ pageNum: args.pageNum, pageSize: args.pageSize }),
    ),

  getAddress: (args: { id: Id }): Promise<AddressInfo> =>
    body('GET', path`/user/userAdress/${args.id}`),

  /** the whole reply, so the form closes only when the server took the address */
  addAddress(args: { address: AddressInfo }): Promise<AxiosResponse<unknown>> {
    logger.info('address', args.address);
    return request({ method: 'POST', url: url('/user/userAdress/add'), data: args.address });
  },

  /** the whole reply, so the form closes only when the server took the change */
  editAddress(args: { address: AddressInfo }): Promise<AxiosResponse<unknown>> {
    logger.info('address', args.address);
    return request({ method: 'PUT', url: url('/user/userAdress/update'), data: args.address });
  },

  /** the districts under the given one */
  getPCC: (args: { id: Id }): Promise<District[]> =>
    body('GET', path`/user/userDistrict/pid/${args.id}`),

  /** the whole reply: a refusal is told from an answer by its status */
  getDefaultAddress: (): Promise<AxiosResponse<unknown>> =>
    request({ method: 'GET', url: url('/user/userAdress/getDefault') }),
};

export const { getPCC } = addressService;

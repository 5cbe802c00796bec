// The address of one of the operator's web pages: base address, path, then a query that
// carries the signed-in user's token and, for the product page, the product id. Every pair
// ends with "&", and a bare "?" closes an address without pairs.
import { encodeValue } from '../../utils/encode';

export const PRODUCT_DETAILS_PATH = '/productdetails';

export interface WebPageTarget {
  pathName?: string;
  data?: { id?: string | number } | null;
}

export function webPageAddress(
  baseUrl: string,
  { pathName, data }: WebPageTarget,
  token: string | null,
): string {
  // a path always starts with "/", so that it can never run on into the host ("@x", ".x")
  // and send the token to another site
  const path = !pathName ? '' : pathName.startsWith('/') ? pathName : '/' + pathName;
  let url = baseUrl + path + '?';
  if (token) url += 'token=' + encodeValue(token) + '&';
  if (pathName === PRODUCT_DETAILS_PATH && data) url += 'productId=' + encodeValue(data.id) + '&';
  return url;
}

/** the script that hands the page's postMessage calls to the app */
export { POST_MESSAGE_BRIDGE } from '../../platform/webViewBridge';

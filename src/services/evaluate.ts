// Evaluation operations, each under the loading toast "加载中...".
import { apiConfig } from '../config';
import type { CommentVo, EvaluateAddInfo } from '../types/evaluate';
import { path, query } from '../utils/encode';
import { http } from './http';
import logger from '../utils/logger';
import { withLoading } from './withLoading';

const LOADING = '加载中...';

/** the reply's status and body */
export async function evaluateAdd({ evaluateAddInfo }: { evaluateAddInfo: EvaluateAddInfo }) {
  logger.info('9999', evaluateAddInfo);
  const res = await withLoading(LOADING, () =>
    http.post(apiConfig.baseURL + '/booking/comment', evaluateAddInfo),
  );
  // `http.post` rejects on a status outside 2xx, unlike the shared `request`, so a status given
  // back here is a 2xx one.
  return { status: res.status, data: res.data };
}

/** the evaluations of one booking */
export async function evaluateDetails({ id }: { id: number | string }) {
  const res = await withLoading(LOADING, () =>
    http.get<CommentVo[]>(apiConfig.baseURL + path`/booking/comment/allList/${id}`),
  );
  logger.info('评价详情', res.status, res.data);
  return res.data;
}

/**
 * One page of a product's comments: `productId` goes into the address, the paging values into the
 * query string. No reply type is given to `http.get`, so the body comes back as `any`.
 */
export async function evaluateQuery({
  pageSize,
  pageNum,
  productId,
}: {
  pageSize: number | string;
  pageNum: number | string;
  productId: number | string;
}) {
  const res = await withLoading(LOADING, () =>
    http.get(
      apiConfig.baseURL + path`/ec/comment/product/${productId}` + query({ pageNum, pageSize }),
    ),
  );
  return res.data;
}

/**
 * `evaluateQuery` goes by `query` on this object; as a plain name in this module, `query` is
 * already the imported query-string builder.
 */
export const evaluateService = { evaluateAdd, evaluateDetails, query: evaluateQuery };

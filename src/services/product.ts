// Product operations: GETs through the HTTP client that return the reply's body as it came.
import { apiConfig } from '../config';
import type { ProductPage, ProductVo } from '../types/product';
import { path } from '../utils/encode';
import { http } from './http';

export interface ProductListQuery {
  pageNum: number | string;
  pageSize: number | string;
  /** one of the fixed filter texts; goes into the address unchanged */
  parameter: string;
}

export async function productList({ pageNum, pageSize, parameter }: ProductListQuery) {
  const url =
    apiConfig.baseURL + path`/ec/product/list?pageNum=${pageNum}&pageSize=${pageSize}&` + parameter;
  const res = await http.get<ProductPage>(url);
  return res.data;
}

export async function productDetails({ id }: { id: number | string }) {
  const res = await http.get<ProductVo>(apiConfig.baseURL + path`/ec/product/${id}`);
  return res.data;
}

/** the auxiliary-materials kit named by a product's `ingr` */
export async function productSKUDetail({ skuId }: { skuId: number | string }) {
  const res = await http.get<ProductVo>(apiConfig.baseURL + path`/ec/product/product/${skuId}`);
  return res.data;
}

export const productService = { productList, productDetails, productSKUDetail };

// Records of service orders, as the server spells them.
import type { PageData } from './page';
import type { AssistPicture } from './picture';

export interface OrderDetailVo {
  /** the line id; a booking names the first line's id */
  id: number | string;
  resourceUrl?: string;
  productType?: number;
  productName?: string;
  /** whole fen */
  discountAmount?: number;
  number?: number;
  orderDetailStatus?: number;
  [key: string]: unknown;
}

export interface OrderVo {
  id: number | string;
  orderNo?: string;
  orderStatus?: number;
  createDate?: string | number;
  /** whole fen */
  orderAmountTotal?: number;
  orderDetailVos?: OrderDetailVo[];
  [key: string]: unknown;
}

/** one order line with its after-sale data */
export interface OrderXiaoDetails {
  orderDetailId?: number | string;
  resourceUrl?: string;
  productType?: number;
  productName?: string;
  discountAmount?: number;
  number?: number;
  orderDetailStatus?: number;
  refuntReason?: string;
  refuntDescription?: string;
  /** the proof pictures: JSON text of a list of pictures from the server, the list once checked */
  refuntUrl?: string | AssistPicture[];
  [key: string]: unknown;
}

/** the server's patient record of an order */
export interface BookingPatient {
  age?: string;
  idCard?: string;
  cardType?: string[] | string;
  name?: string;
  orderId?: number | string;
  sex?: string;
  description?: string;
  birthday?: string;
  [key: string]: unknown;
}

/** the body of a new order */
export interface CreateOrderInfo {
  skuId: number | string | undefined;
  addressId: null;
  number: number;
  deliveryId: number;
  recipeImgId: null;
  hasInvoice: number;
  userDesc: string;
  cartId: null;
  /** 0: the auxiliary-materials kit is ordered too, 1: it is not */
  isNotIngr: 0 | 1;
}

export interface ApplyRefundInfo {
  refuntDescription: string;
  orderDetailId: number | string | undefined;
  type: number;
  productNum: number | undefined;
  /** JSON text of the refund's pictures */
  refuntUrl: string;
  refuntReason: string;
  /** whole fen */
  refunt: number | undefined;
}

export type OrderPage = PageData<OrderVo>;

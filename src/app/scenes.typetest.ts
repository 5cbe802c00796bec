// What the type check holds the scene table to. Every row's module holds its screen under the
// row's screen name, drawing what the scene is opened with; every id reader's scene may be
// opened with an `id`; every scene of the parameter map is in the table; and `open`, from a
// screen or through an effect worker's `call`, takes a scene's key with what that scene is
// opened with and nothing else. Nothing here runs: `npm run typecheck` reads it, and every line
// under a `@ts-expect-error` must stay an error.
import type { ComponentType } from 'react';
import { call } from 'redux-saga/effects';

import type { ProductVo } from '../types/product';
import { open } from './router';
import type { SceneParam, SceneProps } from './sceneProps';
import type { SceneKey, SceneParamList, STACK_SCENES, TAB_SCENES } from './scenes';

type Row = (typeof TAB_SCENES)[number] | (typeof STACK_SCENES)[number];

/** a row whose module lacks its screen, or whose screen draws something else than its scene's */
type Unfit<R> = R extends {
  key: infer K extends SceneKey;
  screen: infer S extends string;
  load: () => Promise<infer M>;
}
  ? M extends { [N in S]: ComponentType<SceneProps<K>> }
    ? never
    : R
  : never;

/** a row that reads `id` while its scene is opened without one */
type IdLess<R> = R extends { key: infer K extends SceneKey; readsId: true }
  ? 'id' extends keyof Exclude<SceneParam<K>, undefined>
    ? never
    : R
  : never;

/** fails the type check, naming what does not fit, unless nothing is given */
type Nothing<T extends never> = T;

export type RowsFit = Nothing<Unfit<Row> | IdLess<Row>>;
export type MapHoldsScenesOnly = Nothing<Exclude<keyof SceneParamList, SceneKey>>;

export function opening(productId: number, booking: ProductVo) {
  open('serviceInfo', { productId });
  open('serviceInfo', {});
  open('detailsService', { booking });
  open('home');
  open('serviceNurse', { bookingType: 'nurseBookings' });
  open('submission', '13800000000');
  open('unpaidDetail', { id: 7 });
  open('unpaidDetail');

  // @ts-expect-error no scene has this key
  open('serviceinfo', { productId });
  // @ts-expect-error the order form is opened with a product id, not an order id
  open('serviceInfo', { orderId: productId });
  // @ts-expect-error a product id is a number or a text
  open('serviceInfo', { productId: true });
  // @ts-expect-error the service details need the product they show
  open('detailsService');
  // @ts-expect-error the about page is opened with nothing
  open('aboutUs', { id: 1 });
  // @ts-expect-error the payment scene takes a record, not a bare value
  open('orderPayment', productId);
  // @ts-expect-error a bare value is a text: the mobile number
  open('submission', 13800000000);
  // @ts-expect-error the service tab lists one of the product list types
  open('serviceNurse', { bookingType: 'nurseBooking' });
}

export function* openingFromAWorker(orderId: number) {
  yield call(open, 'orderPayment', { orderId });
  yield call(open, 'bokkingSuccess');
  // @ts-expect-error no scene has this key
  yield call(open, 'bookingSuccess');
  // @ts-expect-error the payment scene is opened with an order id
  yield call(open, 'orderPayment', { orderNo: orderId });
}

export function screenProperties(): SceneProps<'serviceInfo'>[] {
  const given: SceneProps<'serviceInfo'> = { productId: 1 };
  // @ts-expect-error the order form's screen is given no order id
  const wrong: SceneProps<'serviceInfo'> = { orderId: 1 };
  // @ts-expect-error a screen is typed by a key of the scene table
  const unknown: SceneProps<'serviceinfo'> = {};
  return [given, wrong, unknown];
}

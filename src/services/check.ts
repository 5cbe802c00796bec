// What the workers check before they store a reply: a record where a record is expected,
// list entries that are records, text where a screen shows text. A reply the server sent
// malformed must not reach the screens as it came (a `null` row or a record drawn as text
// ends the whole app): an entry that is no record is dropped, a field that should be text
// and is not is taken out (the screen shows no text there), a list field that is no list
// becomes an empty one. Everything else, ids and codes above all, stays as the server sent
// it. Each thing dropped is logged with what it was.
import type { BookingPatientEntry, BookingVo } from '../types/booking';
import type { CommentVo } from '../types/evaluate';
import type { BookingPatient, OrderDetailVo, OrderVo, OrderXiaoDetails } from '../types/order';
import logger from '../utils/logger';
import { isPage } from '../utils/pages';
import type { AssistPicture } from '../types/picture';
import type { PageData } from '../types/page';
import type { ProductVo } from '../types/product';

type UnknownRecord = Record<string, unknown>;

/** a record: an object that is neither null nor a list */
export function isRecord(v: unknown): v is UnknownRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/**
 * The record with each named field that holds something other than text (or a number,
 * which draws as its digits) taken out; a missing or null field stays as it is.
 */
export function withTextFields<T extends object>(
  record: T,
  fields: readonly string[],
  what: string,
): T {
  let out: UnknownRecord | undefined;
  for (const f of fields) {
    const v = (record as UnknownRecord)[f];
    if (v === undefined || v === null || isText(v)) continue;
    logger.warn('dropped a field that is not text', `${what}.${f}`, v);
    out ??= { ...(record as UnknownRecord) };
    delete out[f];
  }
  return (out ?? record) as T;
}

/**
 * The entries of a list that are records, each passed through `check`; a value that is no
 * list gives an empty one. What is dropped is logged.
 */
export function recordsOf<T>(
  list: unknown,
  what: string,
  check: (r: UnknownRecord) => T = (r) => r as T,
): T[] {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null)
      logger.warn('dropped a list that is not a list', what, list);
    return [];
  }
  const out: T[] = [];
  list.forEach((entry, i) => {
    if (isRecord(entry)) out.push(check(entry));
    else logger.warn('dropped an entry that is not a record', `${what}[${i}]`, entry);
  });
  return out;
}

/** A page with its entries checked, or undefined for a reply that is no page. */
export function pageOf<T>(
  body: unknown,
  what: string,
  check?: (r: UnknownRecord) => T,
): PageData<T> | undefined {
  if (!isPage<unknown>(body)) return undefined;
  return { ...body, list: recordsOf(body.list, `${what}.list`, check) };
}

/** A record checked, or undefined (logged) for a reply that is no record. */
export function recordOf<T>(
  body: unknown,
  what: string,
  check: (r: UnknownRecord) => T,
): T | undefined {
  if (isRecord(body)) return check(body);
  logger.warn('dropped a reply that is not a record', what, body);
  return undefined;
}

/** a product: its name and introduction are text */
export const checkProduct = (r: UnknownRecord): ProductVo =>
  withTextFields(r, ['productName', 'introduce'], 'product') as ProductVo;

/** an order line: its name and picture are text */
export const checkOrderLine = (r: UnknownRecord): OrderDetailVo =>
  withTextFields(r, ['productName', 'resourceUrl'], 'order line') as OrderDetailVo;

/** an order: its number is text, its lines a list of checked records */
export function checkOrder(r: UnknownRecord): OrderVo {
  const order = withTextFields(r, ['orderNo'], 'order') as OrderVo;
  if (!('orderDetailVos' in r) || r.orderDetailVos === null) return order;
  return {
    ...order,
    orderDetailVos: recordsOf(r.orderDetailVos, 'orderDetailVos', checkOrderLine),
  };
}

const checkBookingPatient = (r: UnknownRecord): BookingPatientEntry =>
  withTextFields(r, ['name', 'relation', 'phone', 'description'], 'booking patient');

/** an appointment: its names, picture and address are text, its patients checked records */
export function checkBooking(r: UnknownRecord): BookingVo {
  const booking = withTextFields(
    r,
    ['productName', 'productUrl', 'province', 'city', 'userAddress', 'orderNo'],
    'appointment',
  ) as BookingVo;
  if (!('bookingPatients' in r) || r.bookingPatients === null) return booking;
  return {
    ...booking,
    bookingPatients: recordsOf(r.bookingPatients, 'bookingPatients', checkBookingPatient),
  };
}

/** an order line with its after-sale data, as the refund screens show it */
export const checkAfterSaleLine = (r: UnknownRecord): OrderXiaoDetails =>
  withTextFields(
    r,
    ['productName', 'resourceUrl', 'refuntReason', 'refuntDescription', 'refuntUrl'],
    'order line',
  ) as OrderXiaoDetails;

/** the patient record of an order */
export const checkPatient = (r: UnknownRecord): BookingPatient =>
  withTextFields(r, ['name', 'sex', 'description'], 'patient') as BookingPatient;

/**
 * The pictures of a JSON text list: its entries that are records with an address; a text
 * that holds no list gives none. A text that is not JSON fails, as the caller decides.
 */
export function picturesOf(text: string, what: string): AssistPicture[] {
  const parsed: unknown = JSON.parse(text);
  return recordsOf(parsed, what, (r) => r as Partial<AssistPicture>).filter(
    (p, i): p is AssistPicture => {
      if (typeof p.url === 'string') return true;
      logger.warn('dropped a picture without an address', `${what}[${i}]`, p);
      return false;
    },
  );
}

/** an evaluation: its text is text, its `commentPicture` JSON text turned into its pictures */
export function checkComment(r: UnknownRecord): CommentVo {
  const comment = withTextFields(r, ['massage'], 'evaluation') as CommentVo;
  const text = comment.commentPicture;
  if (typeof text === 'string' && text !== '') {
    return { ...comment, commentPicture: picturesOf(text, 'commentPicture') };
  }
  if (text === undefined || text === null || text === '') return comment;
  logger.warn('dropped pictures that are not JSON text', 'commentPicture', text);
  const { commentPicture: _dropped, ...rest } = comment;
  return rest;
}

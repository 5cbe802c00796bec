// What the workers check before they store a reply: a record where a record is expected,
// list entries that are records, text where a screen shows text, a web address where a
// screen loads a picture. A reply the server sent malformed must not reach the screens as it
// came (a `null` row or a record drawn as text ends the whole app, a number handed to a
// picture is read as one of the app's own): an entry that is no record is dropped, a field
// that should be text or a picture address and is not is taken out (the screen shows no text
// there, or a blank tile), a list field that is no list becomes an empty one. Everything
// else, ids and codes above all, stays as the server sent it. Each thing dropped is logged
// with what it was.
import type { AddressInfo, AddressRow } from '../types/address';
import type { BookingPatientEntry, BookingVo } from '../types/booking';
import type { CommentVo } from '../types/evaluate';
import type { BookingPatient, OrderDetailVo, OrderVo, OrderXiaoDetails } from '../types/order';
import logger from '../utils/logger';
import { isPage, isPageRecord } from '../utils/pages';
import { isPictureAddress } from '../utils/pictureAddress';
import type { AssistPicture } from '../types/picture';
import type { PageData } from '../types/page';
import type { DescriptionBlock, ProductVo } from '../types/product';

type UnknownRecord = Record<string, unknown>;

/** a record: an object that is neither null nor a list */
export function isRecord(v: unknown): v is UnknownRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/** the record with each named field that is present and fails `keeps` taken out, logged */
function withFields<T extends object>(
  record: T,
  fields: readonly string[],
  keeps: (v: unknown) => boolean,
  drop: string,
  what: string,
): T {
  let out: UnknownRecord | undefined;
  for (const f of fields) {
    const v = (record as UnknownRecord)[f];
    if (v === undefined || v === null || keeps(v)) continue;
    logger.warn(drop, `${what}.${f}`, v);
    out ??= { ...(record as UnknownRecord) };
    delete out[f];
  }
  return (out ?? record) as T;
}

/**
 * The record with each named field that holds something other than text (or a number,
 * which draws as its digits) taken out; a missing or null field stays as it is.
 */
export function withTextFields<T extends object>(
  record: T,
  fields: readonly string[],
  what: string,
): T {
  return withFields(record, fields, isText, 'dropped a field that is not text', what);
}

/**
 * The record with each named picture field that holds no picture address taken out, so the
 * screen draws a blank tile; a missing, null or empty one (the server's "no picture") stays.
 */
export function withPictureFields<T extends object>(
  record: T,
  fields: readonly string[],
  what: string,
): T {
  return withFields(
    record,
    fields,
    (v) => v === '' || isPictureAddress(v),
    'dropped a field that is not a picture address',
    what,
  );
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

/**
 * A page with its entries checked, or undefined for a reply that is no page. A page is a
 * record whose `list` is a list; with `rowsOptional` (the lists whose replies come only with
 * a success status) a page record without `list` is one too, a page without rows.
 */
export function pageOf<T>(
  body: unknown,
  what: string,
  check?: (r: UnknownRecord) => T,
  { rowsOptional = false }: { rowsOptional?: boolean } = {},
): PageData<T> | undefined {
  if (!(rowsOptional ? isPageRecord(body) : isPage(body))) return undefined;
  const page = body as PageData<unknown>;
  return { ...page, list: recordsOf(page.list, `${what}.list`, check) };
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

/** the record with the named list field's entries checked; a missing or null one stays */
function withRecords<T extends object>(
  record: T,
  field: string,
  what: string,
  check: (r: UnknownRecord) => unknown,
): T {
  const list = (record as UnknownRecord)[field];
  if (list === undefined || list === null) return record;
  return { ...record, [field]: recordsOf(list, `${what}.${field}`, check) };
}

const checkProductResource = (r: UnknownRecord) =>
  withPictureFields(r, ['resourceUrl'], 'product resource');

const checkSku = (r: UnknownRecord) =>
  withRecords(
    withTextFields(r, ['specification'], 'product SKU'),
    'productResources',
    'product SKU',
    checkProductResource,
  );

/** a product: its name, introduction and suitable-population texts are text, its variants
 *  records whose pictures are picture addresses */
export const checkProduct = (r: UnknownRecord): ProductVo =>
  withRecords(
    withTextFields(r, ['productName', 'introduce'], 'product'),
    'productSKUVos',
    'product',
    checkSku,
  ) as ProductVo;

const isDescriptionBlock = (b: UnknownRecord) =>
  typeof b.tag === 'string' &&
  (b.tag === 'txt' || b.tag === 'title' ? isText(b.children) : isPictureAddress(b.children));

/**
 * A product description as its JSON text reads: the blocks that are a `DescriptionBlock` (a
 * tag, with text for a paragraph or a title, a picture address for a picture). `null` is no
 * description; anything that is no list counts as none, logged.
 */
export function descriptionOf(parsed: unknown): DescriptionBlock[] | null {
  if (parsed === null) return null;
  if (!Array.isArray(parsed)) {
    logger.warn('dropped a description that is not a list', 'productDescripition', parsed);
    return null;
  }
  return recordsOf(parsed, 'productDescripition', (b) => b).filter(
    (b, i): b is UnknownRecord & DescriptionBlock => {
      if (isDescriptionBlock(b)) return true;
      logger.warn('dropped a description block that is not one', `productDescripition[${i}]`, b);
      return false;
    },
  );
}

/** an order line: its name and quantity are text, its picture a picture address */
export const checkOrderLine = (r: UnknownRecord): OrderDetailVo =>
  withPictureFields(
    withTextFields(r, ['productName', 'number'], 'order line'),
    ['resourceUrl'],
    'order line',
  ) as OrderDetailVo;

/** an order: its number is text, its lines a list of checked records */
export function checkOrder(r: UnknownRecord): OrderVo {
  const order = withTextFields(r, ['orderNo'], 'order') as OrderVo;
  return withRecords(order, 'orderDetailVos', 'order', checkOrderLine);
}

const checkBookingPatient = (r: UnknownRecord): BookingPatientEntry =>
  withTextFields(r, ['name', 'relation', 'phone', 'description'], 'booking patient');

/** an appointment: its names and address are text, its picture a picture address, its
 *  patients checked records */
export function checkBooking(r: UnknownRecord): BookingVo {
  const booking = withPictureFields(
    withTextFields(r, ['productName', 'province', 'city', 'userAddress', 'orderNo'], 'appointment'),
    ['productUrl'],
    'appointment',
  ) as BookingVo;
  return withRecords(booking, 'bookingPatients', 'appointment', checkBookingPatient);
}

/** an order line with its after-sale data, as the refund screens show it: its proof pictures
 *  (`refuntUrl`) read from their JSON text, which when it is no JSON stands for none */
export const checkAfterSaleLine = (r: UnknownRecord): OrderXiaoDetails =>
  withPictureList(
    withPictureFields(
      withTextFields(
        r,
        ['productName', 'number', 'refuntReason', 'refuntDescription'],
        'order line',
      ),
      ['resourceUrl'],
      'order line',
    ),
    'refuntUrl',
    { notJson: 'dropped' },
  ) as OrderXiaoDetails;

/** a card type as the details draw it: a text, or the order form's list of one text */
const isCardType = (v: unknown) => isText(v) || (Array.isArray(v) && isText(v[0]));

/** the patient record of an order */
export const checkPatient = (r: UnknownRecord): BookingPatient =>
  withFields(
    withTextFields(r, ['name', 'sex', 'description'], 'patient'),
    ['cardType'],
    isCardType,
    'dropped a field that is not text',
    'patient',
  ) as BookingPatient;

/** the fields of an address that a save sends and the rows list, in the form's order */
export const ADDRESS_FIELDS = [
  'province',
  'city',
  'county',
  'detail',
  'consignee',
  'mobile',
] as const satisfies readonly (keyof AddressInfo)[];

/** an address, as the address book, its form and the booking form draw it */
export const checkAddress = (r: UnknownRecord): AddressRow =>
  withTextFields(r, ADDRESS_FIELDS, 'address') as AddressRow;

/**
 * The pictures of a list: its entries that are records with a picture address as `url`; a
 * value that is no list gives none.
 */
export function picturesIn<T extends { url: string }>(list: unknown, what: string): T[] {
  return recordsOf(list, what, (r) => r as Partial<T>).filter((p, i): p is T => {
    if (isPictureAddress(p.url)) return true;
    logger.warn('dropped a picture without an address', `${what}[${i}]`, p);
    return false;
  });
}

/**
 * The pictures of a JSON text list: its entries that are records with an address; a text
 * that holds no list gives none. A text that is not JSON fails, as the caller decides.
 */
export function picturesOf(text: string, what: string): AssistPicture[] {
  return picturesIn<AssistPicture>(JSON.parse(text), what);
}

/**
 * The record with its field `field`, the JSON text of a list of pictures, turned into those
 * pictures (`picturesOf`). A missing, null or empty one stays as it is; one that is no text is
 * taken out, logged, and so is a text that is no JSON where `notJson` is 'dropped' (else it
 * fails, as the caller decides).
 */
function withPictureList<T extends object>(
  record: T,
  field: string,
  { notJson }: { notJson: 'dropped' | 'fails' },
): T {
  const text = (record as UnknownRecord)[field];
  if (text === undefined || text === null || text === '') return record;
  if (typeof text === 'string') {
    try {
      return { ...record, [field]: picturesOf(text, field) };
    } catch (e) {
      if (notJson === 'fails') throw e;
    }
  }
  logger.warn('dropped pictures that are not JSON text', field, text);
  const { [field]: _dropped, ...rest } = record as UnknownRecord;
  return rest as T;
}

/** an evaluation: its text is text, its `commentPicture` JSON text turned into its pictures */
export const checkComment = (r: UnknownRecord): CommentVo =>
  withPictureList(withTextFields(r, ['massage'], 'evaluation') as CommentVo, 'commentPicture', {
    notJson: 'fails',
  });

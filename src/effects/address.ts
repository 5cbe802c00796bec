// Workers of the Address slice, started in this order, each taking every action of its
// type. A handler catches its own failure, logs it and ends.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { back, open, sceneOnView } from '../app/router';
import { Toast } from '../platform/toast';
import { addressService } from '../services/address';
import { ADDRESS_FIELDS, checkAddress, isRecord, pageOf } from '../services/check';
import logger from '../utils/logger';
import { errorDescription, GENERAL_FAILURE, showFailure } from '../services/withLoading';
import { address } from '../store/address/actions';
import type { RootState } from '../store/rootReducer';
import { trackRunning } from '../store/running';
import { isId, sameId, type Id } from '../utils/ids';
import { afterFailure } from './lostReply';
import type { AddressInfo, AddressPage, AddressRow, District } from '../types/address';
import type { DistrictOption } from '../store/address/types';

/** a reply body that is an address (a refusal's error body is not) */
const isAddress = (body: unknown): body is AddressRow =>
  body !== null &&
  typeof body === 'object' &&
  (body as AddressRow).id !== undefined &&
  (body as AddressRow).id !== null;

export function* pageWorker({ payload }: PayloadAction<{ pageNum: number; pageSize: number }>) {
  try {
    const body: unknown = yield call(addressService.getAddresses, {
      pageNum: payload.pageNum,
      pageSize: payload.pageSize,
    });
    const addresses: AddressPage | undefined = pageOf(body, 'address page', checkAddress);
    if (!addresses) {
      // an error body: the page held before stays
      logger.warn('address page reply is not a page', body);
      return;
    }
    yield put(address.getAddresses.success({ addresses }));
  } catch (e) {
    logger.warn('address page failed', e);
  }
}

export function* openFormWorker({ payload }: PayloadAction<{ name?: string; id?: Id }>) {
  try {
    yield call(open, 'addAddress', { name: payload.name, id: payload.id });
  } catch (e) {
    logger.warn('open address form failed', e);
  }
}

export function* districtWorker({ payload }: PayloadAction<{ id: Id; name: string }>) {
  try {
    const rows: District[] = yield call(addressService.getPCC, { id: payload.id });
    logger.info('pcc', rows);
    const provinces: DistrictOption[] = (Array.isArray(rows) ? rows : []).map((r) => ({
      label: r.districtName,
      value: r.code,
    }));
    yield put(address.getPcc.success({ provinces, name: payload.name }));
  } catch (e) {
    logger.warn('district lookup failed', e);
  }
}

/** a field as the server may give it back: a number by its digits, without blanks around it;
 *  a missing one is empty, and one of another kind is no text at all */
function fieldText(v: unknown): string | undefined {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : undefined;
}

/** whether a listed address holds what the form sent */
const holdsSent = (row: AddressRow, info: AddressInfo) =>
  ADDRESS_FIELDS.every((f) => {
    const listed = fieldText(row[f]);
    return listed !== undefined && listed === fieldText(info[f]);
  });

/** how many addresses the check after a lost save reads at once: a whole book */
const BOOK_SIZE = 100;

/** the page the list under the form shows, loaded again after a save */
const LIST_PAGE = { pageNum: 1, pageSize: 10 };

/**
 * A save whose answer was lost: the address book is read, and the save was applied when a row
 * holds what was sent: for an edit the row edited, for a new address one that the page held
 * before the tap did not list. Then page 1 is loaded again for the list under the form.
 */
function* savedAfterAll(info: AddressInfo, before: AddressPage | undefined) {
  const reply: unknown = yield call(addressService.getAddresses, {
    pageNum: 1,
    pageSize: BOOK_SIZE,
  });
  const book = pageOf(reply, 'address book', checkAddress);
  if (!book) logger.warn('address book reply is not a page', reply);
  yield put(address.getAddresses.pend(LIST_PAGE));
  const known = (Array.isArray(before?.list) ? before.list : []).map((r) => r.id);
  const saved = (book?.list ?? []).some(
    (r) =>
      holdsSent(r, info) &&
      (info.id !== undefined
        ? sameId(r.id, info.id)
        : isId(r.id) && !known.some((k) => sameId(k, r.id))),
  );
  if (saved) logger.info('address saved after all', info.id ?? '(new)');
  return saved;
}

/** The form closes once its save went through, unless the user has left it meanwhile (going
 *  back then would leave the scene they went to). */
function* closeForm(form: string | undefined) {
  const onView: string | undefined = yield call(sceneOnView);
  if (onView === form) yield call(back);
  else logger.info('address form left before its save ended');
}

/**
 * Saves the form's address. Only when the server took it (status 200) does the list
 * reload and the form close; otherwise the server's message shows and the form keeps
 * what the user typed. A save that got no answer closes the form when the address book
 * shows it was applied.
 */
function* save(
  label: string,
  send: (a: { address: AddressInfo }) => Promise<AxiosResponse<unknown>>,
  info: AddressInfo,
) {
  // the tap has just been made: the scene on view is the form
  const form: string | undefined = yield call(sceneOnView);
  const before: AddressPage | undefined = yield select((s: RootState) => s.Address.addresses);
  let res: AxiosResponse<unknown>;
  try {
    res = yield call(send, { address: info });
  } catch (e) {
    yield call(showFailure, e, GENERAL_FAILURE);
    const saved: boolean | undefined = yield* afterFailure(label, e, () =>
      savedAfterAll(info, before),
    );
    if (saved) yield* closeForm(form);
    return;
  }
  if (res.status !== 200) {
    yield call(Toast.fail, errorDescription(res.data) ?? GENERAL_FAILURE);
    return;
  }
  yield put(address.getAddresses.pend(LIST_PAGE));
  yield* closeForm(form);
}

export function* addWorker({ payload }: PayloadAction<{ address: AddressInfo }>) {
  try {
    yield* save('address add failed', addressService.addAddress, payload.address);
  } catch (e) {
    logger.warn('address add failed', e);
  }
}

export function* editWorker({ payload }: PayloadAction<{ address: AddressInfo }>) {
  try {
    yield* save('address edit failed', addressService.editAddress, payload.address);
  } catch (e) {
    logger.warn('address edit failed', e);
  }
}

export function* oneAddressWorker({ payload }: PayloadAction<{ id: Id }>) {
  try {
    const body: unknown = yield call(addressService.getAddress, { id: payload.id });
    if (!isAddress(body)) {
      // a refusal: the form keeps what it held
      logger.warn('address reply is not an address', body);
      return;
    }
    // the form shows only text: a field that is none is left empty
    const addressInfo = checkAddress(body) as AddressInfo;
    yield put(address.getAddress.success({ addressInfo }));
  } catch (e) {
    logger.warn('address load failed', e);
  }
}

/** the record a 200 reply holds, checked; a reply without one (no default address) gives an
 *  empty record, so the booking form shows its empty box instead of asking again */
export function receivedAddress(body: unknown): AddressRow {
  return isRecord(body) ? checkAddress(body) : {};
}

export function* defaultWorker() {
  try {
    const res: AxiosResponse<unknown> = yield call(addressService.getDefaultAddress);
    if (res.status !== 200) {
      // a refusal (signed out, say): the choice stays as it was
      logger.warn('default address refused', res.status);
      return;
    }
    yield put(address.getDefaultAddress.success({ address: receivedAddress(res.data) }));
  } catch (e) {
    logger.warn('default address failed', e);
  }
}

export function* selectWorker({ payload }: PayloadAction<{ id: Id }>) {
  try {
    yield put(address.selectAddress.success({ id: payload.id }));
    yield call(back);
  } catch (e) {
    logger.warn('address select failed', e);
  }
}

export function* linkWorker({ payload }: PayloadAction<{ url: string }>) {
  try {
    logger.info('保存链接====', payload);
    yield put(address.urlData.success({ url: payload?.url }));
  } catch (e) {
    logger.warn('link save failed', e);
  }
}

export function* addressEffects() {
  yield all([
    takeEvery(address.getAddresses.pend.type, trackRunning(pageWorker)),
    takeEvery(address.goAddAddress.type, openFormWorker),
    takeEvery(address.getPcc.pend.type, districtWorker),
    // a save and the edit form's load count as running, for the form's busy and reload states
    takeEvery(address.addAddress.type, trackRunning(addWorker)),
    takeEvery(address.editAddress.type, trackRunning(editWorker)),
    takeEvery(address.getAddress.pend.type, trackRunning(oneAddressWorker)),
    takeEvery(address.getDefaultAddress.pend.type, defaultWorker),
    takeEvery(address.selectAddress.pend.type, selectWorker),
    takeEvery(address.urlData.pend.type, linkWorker),
  ]);
}

/*
 * Drives the booking reducer with its own creators and checks the three groups of state it holds:
 * the relation tags, the form pictures, and the appointments with their cancellation dialog. Tests
 * that need earlier data chain several actions, because the outcome of a delete, a close or a
 * sign-out depends on what was stored before. The creators are checked separately for what they
 * keep and what they hand through.
 */
import { auth } from '../auth/actions';
import { booking } from './actions';
import { bookingSlice, initialBookingState, type BookingState } from './slice';
import type { BookingVo, CancelInfo } from '../../types/booking';

/**
 * Applies the actions in the order given, each to the state the previous one returned.
 */
const reduce = (state: BookingState, ...actions: Parameters<typeof bookingSlice>[1][]) =>
  actions.reduce(bookingSlice, state);

const pic = (id: string) => ({ id, url: `https://oss.test.local/${id}` });
const cancelInfo: CancelInfo = { bookingId: 7, breakPrice: 5000 };

describe('Booking slice', () => {
  it('starts with the relation tags, the status tabs and an empty page of 100', () => {
    const s = bookingSlice(undefined, { type: '@@init' });
    expect(s.tags.map((t) => [t.id, t.value, t.selected])).toEqual([
      [1, '本人', true],
      [2, '家庭成员', false],
      [3, '亲戚', false],
      [4, '朋友', false],
    ]);
    expect(s.tabs.map((t) => `${t.id}${t.label}`)).toEqual([
      '0预约中',
      '1已预约',
      '2服务中',
      '3已完成',
    ]);
    expect(s.bookings).toEqual({ list: [], pageNum: 1, total: 0, pageSize: 100 });
    expect(s).toMatchObject({
      selectedTab: '0',
      orderDetails: {},
      money: '',
      modalQx: false,
      cancelInfo: {},
    });
    // The last-picture field does not exist before the first upload, unlike the other fields,
    // which start with an empty value.
    expect(s).not.toHaveProperty('assist');
  });

  it('marks only the chosen relation tag', () => {
    // tags[2] is the tag with id 3. It was unselected, and the reducer compares ids only, so the
    // flag on the tag passed in does not matter.
    const s = reduce(initialBookingState, booking.selectTag({ tag: initialBookingState.tags[2] }));
    expect(s.tags.filter((t) => t.selected).map((t) => t.id)).toEqual([3]);
    // The reducer copies each tag before setting its flag, so the shared initial state must still
    // have the first tag selected.
    expect(initialBookingState.tags[0].selected).toBe(true);
  });

  it('keeps pictures in the order their uploads finished and deletes every copy of an id', () => {
    // The ids are out of alphabetical order and b-2 comes twice, so the next check would catch
    // both sorting and removal of duplicates.
    const s = reduce(
      initialBookingState,
      booking.create.uploadAssistList.success({ assist: pic('assist/b-2.jpg') }),
      booking.create.uploadAssistList.success({ assist: pic('assist/a-1.jpg') }),
      booking.create.uploadAssistList.success({ assist: pic('assist/c-3.jpg') }),
      booking.create.uploadAssistList.success({ assist: pic('assist/b-2.jpg') }),
    );
    expect(s.assistList.map((p) => p.id)).toEqual([
      'assist/b-2.jpg',
      'assist/a-1.jpg',
      'assist/c-3.jpg',
      'assist/b-2.jpg',
    ]);
    expect(s.assist).toEqual(pic('assist/b-2.jpg'));

    // One delete takes out both copies of b-2, leaving a-1 before c-3.
    const after = reduce(s, booking.create.deleteAssist({ id: 'assist/b-2.jpg' }));
    expect(after.assistList.map((p) => p.id)).toEqual(['assist/a-1.jpg', 'assist/c-3.jpg']);
    // An id that is not listed filters nothing out.
    expect(reduce(after, booking.create.deleteAssist({ id: 'nope' })).assistList).toEqual(
      after.assistList,
    );
    const cleared = reduce(after, booking.create.clearAssist());
    expect(cleared.assistList).toEqual([]);
    // Clearing empties the list but adds and removes no field, so the last picture's key is still
    // there.
    expect(Object.keys(cleared).sort()).toEqual(Object.keys(after).sort());
  });

  it('opens the cancellation dialog with the penalty whatever the payload says, and closes it', () => {
    // The payload says modalQx false, yet the dialog opens, because the reducer sets the flag to
    // true by itself.
    const open = reduce(
      initialBookingState,
      booking.bookingMoney.success({ money: 300, modalQx: false, cancelInfo }),
    );
    expect(open).toMatchObject({ money: 300, cancelInfo, modalQx: true });
    // Closing works the same way in reverse: the true in this payload is ignored.
    expect(reduce(open, booking.setModalQx.success({ modalQx: true })).modalQx).toBe(false);
    expect(reduce(open, booking.restore({})).modalQx).toBe(false);
    // Here the payload's flag does count. No page is sent along, so the reducer would keep the one
    // it already holds.
    expect(reduce(open, booking.bookingCancel.success({ modalQx: false })).modalQx).toBe(false);
  });

  it('stores a page with its tab, and the appointment on view', () => {
    const bookings = { list: [{ id: 1 } as BookingVo], pageNum: 1, total: 1, pageSize: 100 };
    // Page and tab arrive in one action, so the list on view and the highlighted tab cannot drift
    // apart between two updates.
    const s = reduce(
      initialBookingState,
      booking.query.success({ bookings, selectedTab: '2' }),
      booking.getOrderDetails.success({ orderDetails: { id: 9, productName: '上门护理' } }),
    );
    expect(s).toMatchObject({ bookings, selectedTab: '2', orderDetails: { id: 9 } });
  });

  it('creators keep only the fields their rule names', () => {
    const a = booking.query.pend({
      pageNum: 1,
      pageSize: 100,
      orderStatus: '1',
      selectedTab: '1',
      extra: 'x',
    } as never);
    expect(a).toEqual({
      type: 'BOOKING/QUERY/PEND',
      payload: { pageNum: 1, pageSize: 100, orderStatus: '1', selectedTab: '1' },
    });
    expect(booking.create.uploadAssistList.success.type).toBe(
      'BOOKING/CREATE/UPLOAD_ASSIST_LIST/SUCCESS',
    );
    // A keep rule without names drops everything and gives an empty object.
    expect(booking.restore({ anything: 1 }).payload).toEqual({});
    // The plain payload rule hands on the same object, which toBe confirms by identity.
    expect(booking.bookingMoney.pend(cancelInfo).payload).toBe(cancelInfo);
  });

  it('forgets the signed-out user: pictures, appointments and the penalty', () => {
    // Fills every group of user data first, so that each field checked below has something to
    // lose.
    const held = reduce(
      initialBookingState,
      booking.create.uploadAssistList.success({ assist: pic('assist/x-1.jpg') }),
      booking.query.success({
        bookings: { list: [{ id: 1 } as BookingVo], pageNum: 1, total: 1, pageSize: 100 },
        selectedTab: '0',
      }),
      booking.getOrderDetails.success({ orderDetails: { id: 1 } }),
      booking.bookingMoney.success({ money: 300, cancelInfo }),
    );
    const s = reduce(held, auth.sessionCleared());
    expect(s).toMatchObject({
      assistList: [],
      bookings: initialBookingState.bookings,
      orderDetails: {},
      money: '',
      modalQx: false,
      cancelInfo: {},
    });
    // The reset sets this field to undefined and leaves its key in place, so the check is on the
    // value, not on the key.
    expect(s.assist).toBeUndefined();
  });
});

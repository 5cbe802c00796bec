import { allowLogged } from '../../test/consoleGuard';
import {
  checkBooking,
  checkComment,
  checkOrder,
  isRecord,
  pageOf,
  recordOf,
  recordsOf,
  withTextFields,
} from './check';

// what the checks drop they say, in lines of their own
let warn: jest.Mock;
beforeEach(() => {
  warn = allowLogged('warn', /^dropped /);
});

describe('records and lists', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [null, false],
    [[], false],
    ['{}', false],
    [3, false],
    [undefined, false],
  ])('%j is a record: %p', (v, expected) => {
    expect(isRecord(v)).toBe(expected);
  });

  it.each([
    [
      'entries that are no records go',
      [null, { id: 1 }, 'x', [], 2, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a text is no list', 'abc', []],
    ['a record is no list', { id: 1 }, []],
    ['nothing is an empty list', undefined, []],
  ])('%s', (_w, list, kept) => {
    expect(recordsOf(list, 'rows')).toEqual(kept);
  });

  it('logs each entry it drops with where it stood', () => {
    recordsOf([{ id: 1 }, null], 'orders');
    expect(warn).toHaveBeenCalledWith('dropped an entry that is not a record', 'orders[1]', null);
  });

  it('a page keeps its numbers and checked entries; a body that is no page gives none', () => {
    const page = { list: [null, { id: 1 }], pageNum: 2, total: 9, pageSize: 100 };
    expect(pageOf(page, 'p')).toEqual({ list: [{ id: 1 }], pageNum: 2, total: 9, pageSize: 100 });
    expect(pageOf({ error_description: 'x' }, 'p')).toBeUndefined();
    expect(pageOf(null, 'p')).toBeUndefined();
  });

  it.each([null, '', 'text', [{ id: 1 }], 5])('a reply %j is no record', (body) => {
    expect(recordOf(body, 'order', checkOrder)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('dropped a reply that is not a record', 'order', body);
  });
});

describe('text where text is shown', () => {
  it.each([
    ['a text', '上门换药', true],
    ['a number', 12, true],
    ['null', null, true],
    ['a record', { zh: '上门换药' }, false],
    ['a list', ['上门换药'], false],
    ['a flag', true, false],
  ])('%s is kept: %p', (_w, value, stays) => {
    const checked = withTextFields({ id: 1, productName: value }, ['productName'], 'line');
    expect('productName' in checked).toBe(stays);
    expect(checked.id).toBe(1);
  });

  it('leaves the record itself unchanged', () => {
    const r = { productName: { zh: 'x' } };
    withTextFields(r, ['productName'], 'line');
    expect(r).toEqual({ productName: { zh: 'x' } });
  });
});

describe('the records the screens draw', () => {
  it.each([
    ['a text', 'abc', []],
    ['a record', { id: 1 }, []],
    [
      'a list holding null',
      [null, { id: 7, productName: '理疗' }],
      [{ id: 7, productName: '理疗' }],
    ],
    ['lines whose names are records', [{ id: 7, productName: { a: 1 } }], [{ id: 7 }]],
  ])('an order whose orderDetailVos is %s', (_w, lines, kept) => {
    expect(checkOrder({ id: 5, orderStatus: 1, orderDetailVos: lines })).toEqual({
      id: 5,
      orderStatus: 1,
      orderDetailVos: kept,
    });
  });

  it('an order without lines keeps having none', () => {
    expect(checkOrder({ id: 5 })).toEqual({ id: 5 });
  });

  it('an appointment keeps its ids and codes, loses names that are records, and its patients are records', () => {
    expect(
      checkBooking({
        id: 3,
        status: '1',
        doctorId: 8,
        productName: { zh: '护士上门' },
        city: ['北京'],
        bookingPatients: [null, { name: { first: '三' }, relation: '本人', phone: 138 }],
      }),
    ).toEqual({
      id: 3,
      status: '1',
      doctorId: 8,
      bookingPatients: [{ relation: '本人', phone: 138 }],
    });
  });

  it.each([
    ['"[null]"', '[null]', []],
    [
      'pictures without an address',
      JSON.stringify([{ id: 'a' }, { id: 'b', url: 'https://p/b' }]),
      [{ id: 'b', url: 'https://p/b' }],
    ],
    ['a JSON text that is no list', '{"url":"https://p/a"}', []],
  ])('an evaluation whose commentPicture is %s', (_w, text, pictures) => {
    expect(checkComment({ massage: '好', commentPicture: text })).toEqual({
      massage: '好',
      commentPicture: pictures,
    });
  });

  it('an evaluation whose text is a record loses it; pictures that are no text go', () => {
    expect(checkComment({ massage: { a: 1 }, commentPicture: [{ url: 'x' }], time: 1 })).toEqual({
      time: 1,
    });
  });

  it('a picture text that is not JSON fails', () => {
    expect(() => checkComment({ commentPicture: '[oops' })).toThrow();
  });
});

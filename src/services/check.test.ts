import { allowLogged } from '../../test/consoleGuard';
import {
  checkAddress,
  checkAfterSaleLine,
  checkBooking,
  checkComment,
  checkOrder,
  checkPatient,
  checkProduct,
  descriptionOf,
  isRecord,
  pageOf,
  recordOf,
  recordsOf,
  withPictureFields,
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

  const EMPTY_PAGE = { pageNum: 1, pageSize: 100, total: 0 };
  it.each([
    ['a page record without list', EMPTY_PAGE, { ...EMPTY_PAGE, list: [] }],
    ['one whose list is null', { ...EMPTY_PAGE, list: null }, { ...EMPTY_PAGE, list: [] }],
    ['one with only a total', { total: 0 }, { total: 0, list: [] }],
    ['a page', { ...EMPTY_PAGE, list: [{ id: 1 }] }, { ...EMPTY_PAGE, list: [{ id: 1 }] }],
    ['an error body', { error_description: '出错了' }, undefined],
    ['an empty record', {}, undefined],
    ['a list that is no list', { ...EMPTY_PAGE, list: { id: 1 } }, undefined],
    ['a list', [{ id: 1 }], undefined],
    ['null', null, undefined],
    ['a text (a web page)', '<!doctype html><html></html>', undefined],
  ])('where rows may be missing, %s gives %j', (_w, body, page) => {
    expect(pageOf(body, 'p', undefined, { rowsOptional: true })).toEqual(page);
  });

  it('a page record without list is no page where rows must be there (an error body may be one)', () => {
    expect(pageOf(EMPTY_PAGE, 'p')).toBeUndefined();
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

describe('picture fields', () => {
  it.each([
    ['an address', 'https://p/a.png', true],
    ['a number', 7, false],
    ['a text that is no address', 'a.png', false],
    ['a record', { url: 'https://p/a.png' }, false],
    ['the empty text, the server’s "none"', '', true],
    ['null', null, true],
  ])('a picture field holding %s is kept: %p', (_w, value, stays) => {
    const checked = withPictureFields({ id: 1, resourceUrl: value }, ['resourceUrl'], 'line');
    expect('resourceUrl' in checked).toBe(stays);
    expect(checked.id).toBe(1);
  });

  it('logs a picture field it drops with where it stood', () => {
    withPictureFields({ productUrl: 7 }, ['productUrl'], 'appointment');
    expect(warn).toHaveBeenCalledWith(
      'dropped a field that is not a picture address',
      'appointment.productUrl',
      7,
    );
  });
});

describe('the records the screens draw', () => {
  it.each([
    ['a picture that is a number', { resourceUrl: 12345 }, {}],
    ['a picture that is a record', { resourceUrl: { a: 1 } }, {}],
    ['a quantity that is a record', { number: { n: 1 } }, {}],
    ['a quantity that is a number', { number: 2 }, { number: 2 }],
    ['a quantity as text', { number: '2' }, { number: '2' }],
    ['a picture address', { resourceUrl: 'https://p/a.png' }, { resourceUrl: 'https://p/a.png' }],
  ])('an order line with %s', (_w, line, kept) => {
    expect(checkOrder({ id: 5, orderDetailVos: [{ id: 7, ...line }] })).toEqual({
      id: 5,
      orderDetailVos: [{ id: 7, ...kept }],
    });
    expect(checkAfterSaleLine({ orderDetailId: 7, ...line })).toEqual({
      orderDetailId: 7,
      ...kept,
    });
  });

  const proof = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `assist/p${i}.jpg`, url: `https://oss/p${i}.jpg` }));

  it.each([
    ['no pictures', '', ''],
    ['none at all', undefined, undefined],
    ['an empty list', '[]', []],
    ['three pictures', JSON.stringify(proof(3)), proof(3)],
    ['a JSON text that is no list', '{"id":1}', []],
    [
      'pictures whose address is a number or no web address',
      JSON.stringify([{ url: 7 }, { url: 'assist/a.jpg' }, ...proof(1), null]),
      proof(1),
    ],
    ['a text that is no JSON', 'assist/a.jpg', undefined],
    ['a number', 12, undefined],
    ['a list already', proof(1), undefined],
  ])('an order line whose proof pictures are %s', (_w, refuntUrl, pictures) => {
    const line = checkAfterSaleLine({ orderDetailId: 7, refuntReason: '其他', refuntUrl });
    expect(line).toEqual({
      orderDetailId: 7,
      refuntReason: '其他',
      ...(pictures === undefined ? {} : { refuntUrl: pictures }),
    });
  });

  it('an order line logs each proof picture it drops, and proof pictures that are no JSON text', () => {
    checkAfterSaleLine({ refuntUrl: JSON.stringify([{ url: 7 }]) });
    checkAfterSaleLine({ refuntUrl: 'assist/a.jpg' });
    expect(warn.mock.calls).toEqual([
      ['dropped a picture without an address', 'refuntUrl[0]', { url: 7 }],
      ['dropped pictures that are not JSON text', 'refuntUrl', 'assist/a.jpg'],
    ]);
  });

  it('an appointment whose picture is a number keeps the rest', () => {
    expect(checkBooking({ id: 3, productUrl: 7, productName: '护士上门' })).toEqual({
      id: 3,
      productName: '护士上门',
    });
  });

  it.each([
    ['a text', '身份证', true],
    ['the form’s list of one text', ['护照'], true],
    ['a record', { type: '身份证' }, false],
    ['a list holding a record', [{ type: '身份证' }], false],
    ['an empty list', [], false],
    ['a flag', true, false],
  ])('a patient whose cardType is %s keeps it: %p', (_w, cardType, stays) => {
    const checked = checkPatient({ name: '张三', cardType });
    expect('cardType' in checked).toBe(stays);
    expect(checked.name).toBe('张三');
  });

  it('an address keeps its text fields and ids, loses the fields that are no text', () => {
    expect(
      checkAddress({
        id: 9,
        isDefault: true,
        province: { name: '北京市' },
        city: '北京',
        county: ['平谷区'],
        detail: '幸福路1号',
        consignee: { a: 1 },
        mobile: 13800000000,
      }),
    ).toEqual({ id: 9, isDefault: true, city: '北京', detail: '幸福路1号', mobile: 13800000000 });
  });

  it('a product keeps its variants as records whose pictures are addresses', () => {
    expect(
      checkProduct({
        id: 1,
        productName: '上门护理',
        productSKUVos: [
          null,
          {
            id: 11,
            specification: { a: 1 },
            productResources: [
              { resourceUrl: 12345, resourceBack: '[]' },
              'x',
              { resourceUrl: 'https://p/a.png' },
            ],
          },
        ],
      }),
    ).toEqual({
      id: 1,
      productName: '上门护理',
      productSKUVos: [
        {
          id: 11,
          productResources: [{ resourceBack: '[]' }, { resourceUrl: 'https://p/a.png' }],
        },
      ],
    });
  });

  it('a product whose variants are no list has none; one without variants keeps having none', () => {
    expect(checkProduct({ id: 1, productSKUVos: 'abc' })).toEqual({ id: 1, productSKUVos: [] });
    expect(checkProduct({ id: 1 })).toEqual({ id: 1 });
  });

  const txt = { tag: 'txt', children: '说明' };
  const title = { tag: 'title', children: '服务内容' };
  const picture = { tag: 'img', children: 'https://p/d.png' };
  it.each([
    ['blocks of every kind', [title, txt, picture], [title, txt, picture]],
    ['a null block', [null, txt], [txt]],
    ['a block without children', [{ tag: 'txt' }, title], [title]],
    ['a block without tag', [{ children: '说明' }, txt], [txt]],
    ['a paragraph whose children are a list', [{ tag: 'txt', children: ['a'] }, txt], [txt]],
    ['a title whose children are a record', [{ tag: 'title', children: { a: 1 } }], []],
    ['a picture that is no address', [{ tag: 'img', children: 7 }, picture], [picture]],
    ['a picture that is a text', [{ tag: 'img', children: '说明' }], []],
    ['a paragraph of digits', [{ tag: 'txt', children: 12 }], [{ tag: 'txt', children: 12 }]],
    ['a record', { tag: 'txt', children: '说明' }, null],
    ['a text', 'x', null],
    ['a number', 5, null],
    ['null', null, null],
  ])('a description of %s gives its DescriptionBlocks', (_w, parsed, blocks) => {
    expect(descriptionOf(parsed)).toEqual(blocks);
  });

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

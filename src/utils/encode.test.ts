/*
 * Pins the exact strings the encoders return and the values `path` refuses, since these strings
 * decide which address a request reaches.
 */
import { formBody, path, query } from './encode';

describe('encode', () => {
  it('encodes values in a path so they stay one segment', () => {
    expect(path`/ec/order/${'1/../x?y=1'}`).toBe('/ec/order/1%2F..%2Fx%3Fy%3D1');
    expect(path`/a/${7}/b`).toBe('/a/7/b');
  });

  it.each(['.', '..'])('refuses %s as a whole path segment, which would climb the path', (v) => {
    expect(() => path`/ec/order/${v}`).toThrow('not a path segment');
    expect(() => path`/booking/bookingMessage/${v}/x`).toThrow('not a path segment');
    // The ? after the value ends the segment just as a slash or the end of the text does.
    expect(() => path`/ec/order/list/${v}?pageNum=1`).toThrow('not a path segment');
  });

  it('keeps dots that are no segment of their own', () => {
    expect(path`/ec/order/${'...'}`).toBe('/ec/order/...');
    expect(path`/ec/order/${'1.5'}`).toBe('/ec/order/1.5');
    // Here .json follows the dot, and in the next case an = stands before the dots, so neither
    // value is a whole segment.
    expect(path`/files/${'.'}.json`).toBe('/files/..json');
    expect(path`/ec/product/list?pageNum=${'..'}&`).toBe('/ec/product/list?pageNum=..&');
  });

  it('encodes query and form values and leaves out undefined ones', () => {
    expect(query({ mobile: '138 0000&x=1', appId: 1, skip: undefined })).toBe(
      '?mobile=138%200000%26x%3D1&appId=1',
    );
    expect(query({})).toBe('');
    // Null keeps its key with an empty value, while undefined drops the key.
    expect(formBody({ password: 'a+b=c', empty: null })).toBe('password=a%2Bb%3Dc&empty=');
  });
});

import { formBody, path, query } from './encode';

describe('encode', () => {
  it('encodes values in a path so they stay one segment', () => {
    expect(path`/ec/order/${'1/../x?y=1'}`).toBe('/ec/order/1%2F..%2Fx%3Fy%3D1');
    expect(path`/a/${7}/b`).toBe('/a/7/b');
  });

  it('encodes query and form values and leaves out undefined ones', () => {
    expect(query({ mobile: '138 0000&x=1', appId: 1, skip: undefined })).toBe(
      '?mobile=138%200000%26x%3D1&appId=1',
    );
    expect(query({})).toBe('');
    expect(formBody({ password: 'a+b=c', empty: null })).toBe('password=a%2Bb%3Dc&empty=');
  });
});

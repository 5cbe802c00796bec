/*
 * Runs `isPictureAddress` over one value of each kind. What passes is a text with an http or https
 * scheme, in capitals or not, and a host begun after the slashes; a record holding a good address
 * does not.
 */
import { isPictureAddress } from './pictureAddress';

describe('picture addresses', () => {
  it.each([
    ['an https address', 'https://img.example.com/a.png', true],
    ['an http address', 'http://img.example.com/a.png', true],
    ['capitals', 'HTTPS://img.example.com/a.png', true],
    ['a number', 12345, false],
    ['digits', '12345', false],
    ['a path', '/demo/img/a.png', false],
    ['a file address', 'file:///data/a.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['no host', 'https://', false],
    ['a record', { uri: 'https://img.example.com/a.png' }, false],
    ['null', null, false],
  ])('%s is one: %p', (_w, value, is) => {
    expect(isPictureAddress(value)).toBe(is);
  });
});

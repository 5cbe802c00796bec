/*
 * Tests the signature code from its lowest layer up: SHA-1 and HMAC against fixed vectors, then
 * against Node's crypto, then base64, and last the complete string to sign and Authorization
 * value. A break in a lower layer also shows in the cases above it, so the first failing group
 * points to the cause. Node's crypto is used only as the reference to compare with.
 */
import { createHash, createHmac } from 'crypto';

import {
  authorization,
  base64,
  canonicalizedOssHeaders,
  hmacSha1,
  sha1,
  stringToSign,
  utf8,
} from './objectStorageSignature';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe('SHA-1 and HMAC-SHA1 written for the phone', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
  ])('sha1(%j)', (text, digest) => {
    expect(hex(sha1(utf8(text)))).toBe(digest);
  });

  it.each([
    // RFC 2202 test cases 2, 3 and 6 (a key longer than one block)
    [
      utf8('Jefe'),
      utf8('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [
      new Uint8Array(20).fill(0xaa),
      new Uint8Array(50).fill(0xdd),
      '125d7342b9ac11cd91a39af48aa17b4f63f175d3',
    ],
    [
      new Uint8Array(80).fill(0xaa),
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('hmac-sha1 matches the published vector %#', (key, message, digest) => {
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });

  it('agrees with the reference implementation across block boundaries and non-ASCII text', () => {
    // n counts UTF-16 units, not bytes. Five units of the pattern encode to 10 bytes and the emoji
    // adds 4, so n = 55 hashes 114 bytes. The emoji is added after the slice, so its surrogate
    // pair is never cut in two.
    for (const n of [1, 54, 55, 56, 63, 64, 65, 119, 120, 1000]) {
      const text = '照片-éx'.repeat(n).slice(0, n) + '😀';
      expect(hex(sha1(utf8(text)))).toBe(createHash('sha1').update(text, 'utf8').digest('hex'));
      expect(base64(hmacSha1(utf8(`k${n}`), utf8(text)))).toBe(
        createHmac('sha1', `k${n}`).update(text, 'utf8').digest('base64'),
      );
    }
  });

  // The lengths cover each remainder modulo 3, and so no padding, one "=" and two.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
  ])('base64(%j) is %j', (text, encoded) => {
    expect(base64(utf8(text))).toBe(encoded);
  });
});

describe('the header signature', () => {
  it('reproduces the worked example of the storage service documentation', () => {
    // The two x-oss-* headers are given in mixed case and in reverse order, and Host is not one of
    // them, so the expected string proves the lower-casing, the sorting and the filtering at once.
    const req = {
      verb: 'PUT',
      contentMd5: 'ODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=',
      contentType: 'text/html',
      date: 'Thu, 17 Nov 2005 18:49:58 GMT',
      headers: {
        Host: 'oss-example.oss-cn-hangzhou.aliyuncs.com',
        'X-OSS-Meta-Author': 'foo@bar.com',
        'X-OSS-Magic': 'abracadabra',
      },
      bucket: 'oss-example',
      key: 'nelson',
    };
    expect(stringToSign(req)).toBe(
      'PUT\nODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\n' +
        'x-oss-magic:abracadabra\nx-oss-meta-author:foo@bar.com\n/oss-example/nelson',
    );
    expect(
      authorization('44CF9590006BF252F707', 'OtxrzxIsfpFjA7SwPzILwy8Bw21TLhquhboDYROV', req),
    ).toBe('OSS 44CF9590006BF252F707:26NBxoKdsyly4EDv6inkoDft/yA=');
  });

  it('leaves out headers that are not x-oss-*, and is empty without any', () => {
    // An empty result matters: stringToSign puts the resource path directly after it, so a stray
    // newline would change the signature.
    expect(canonicalizedOssHeaders({ 'Content-Type': 'image/png', Date: 'x' })).toBe('');
    expect(canonicalizedOssHeaders({ 'x-oss-date': ' Mon, 01 Jan 2024 00:00:00 GMT ' })).toBe(
      'x-oss-date:Mon, 01 Jan 2024 00:00:00 GMT\n',
    );
  });
});

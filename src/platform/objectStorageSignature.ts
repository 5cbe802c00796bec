// The storage service's header signature (V1): Authorization "OSS " + AccessKeyId + ":" +
// base64(HMAC-SHA1(AccessKeySecret, string to sign)). The phone's script engine has no
// crypto module, so SHA-1, HMAC and base64 are written out here over byte arrays.

export function utf8(text: string): Uint8Array {
  // Collects UTF-8 bytes, one to four for each code point; é (0xe9) becomes 0xc3 0xa9.
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    // A high surrogate followed by a low one is a single code point: 0xd83d 0xde00 gives 0x10000 +
    // 0xf400 + 0x200 = 0x1f600. The extra i++ skips the low half, which would otherwise be encoded
    // a second time. An unpaired surrogate goes on to the three-byte form.
    if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else
      out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

/**
 * The right shift must be unsigned, or the sign bit of x would smear into the rotated bits. The
 * result is a signed 32-bit number.
 */
const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n));

export function sha1(message: Uint8Array): Uint8Array {
  const length = message.length;
  // Room for the message, the 0x80 marker and an 8-byte length, rounded up to whole 64-byte
  // blocks: 55 bytes fit in one block, 56 need two (128 bytes).
  const padded = new Uint8Array((((length + 8) >> 6) + 1) << 6);
  padded.set(message);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  const bits = length * 8;
  // The bit count is written big-endian as two 32-bit halves. The high half needs a division,
  // because bitwise operators see only the low 32 bits.
  view.setUint32(padded.length - 8, Math.floor(bits / 0x100000000));
  view.setUint32(padded.length - 4, bits >>> 0);

  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Int32Array(80);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getInt32(offset + i * 4);
    // Stretches the block's 16 words to 80; each new word depends on earlier ones, so the loop
    // must run upwards.
    for (let i = 16; i < 80; i++) w[i] = rotl(w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16], 1);
    // The rounds work on copies, since h must keep the state from before this block to be added
    // back afterwards.
    let [a, b, c, d, e] = h;
    for (let i = 0; i < 80; i++) {
      let f: number;
      let k: number;
      if (i < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (i < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (i < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6;
      }
      // The plain sum may exceed 32 bits but stays exact in a double; "| 0" then wraps it modulo
      // 2^32.
      const t = (rotl(a, 5) + f + e + k + w[i]) | 0;
      // The order matters: each variable takes its neighbour's old value before that neighbour is
      // overwritten.
      e = d;
      d = c;
      c = rotl(b, 30);
      b = a;
      a = t;
    }
    h[0] = (h[0] + a) | 0;
    h[1] = (h[1] + b) | 0;
    h[2] = (h[2] + c) | 0;
    h[3] = (h[3] + d) | 0;
    h[4] = (h[4] + e) | 0;
  }
  const out = new Uint8Array(20);
  const outView = new DataView(out.buffer);
  // The state words are signed after "| 0"; ">>> 0" turns them back into unsigned ones, written
  // big-endian.
  h.forEach((v, i) => outView.setUint32(i * 4, v >>> 0));
  return out;
}

const BLOCK = 64;

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  const k = new Uint8Array(BLOCK);
  // A key over 64 bytes is replaced by its 20-byte digest; one of exactly 64 is used as it is.
  // Shorter keys keep the zeros that fill the rest of the block.
  k.set(key.length > BLOCK ? sha1(key) : key);
  const inner = new Uint8Array(BLOCK + message.length);
  const outer = new Uint8Array(BLOCK + 20);
  for (let i = 0; i < BLOCK; i++) {
    inner[i] = k[i] ^ 0x36;
    outer[i] = k[i] ^ 0x5c;
  }
  inner.set(message, BLOCK);
  // The inner digest must be complete before the outer hash runs; its 20 bytes fill exactly the
  // space left after the outer pad.
  outer.set(sha1(inner), BLOCK);
  return sha1(outer);
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Packs three bytes into 24 bits, with zeros for bytes past the end. For "f" that is 0x660000,
    // whose first two sextets are 25 and 32, giving "Zg"; the two missing places become "==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export interface SignedRequest {
  verb: string;
  contentMd5?: string;
  contentType?: string;
  /** the Date header, or the x-oss-date header when the request carries one */
  date: string;
  /** every request header; only the x-oss-* ones enter the signature */
  headers: Record<string, string>;
  bucket: string;
  /** the object key as stored, not percent-encoded */
  key: string;
}

/** the x-oss-* headers, names in lower case, sorted, one "name:value\n" each */
export function canonicalizedOssHeaders(headers: Record<string, string>): string {
  // Names are lower-cased before the filter and the sort, so the caller's spelling changes
  // neither. The comparison goes by code units and does not depend on the device's locale.
  return Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), String(value).trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
}

export function stringToSign(req: SignedRequest): string {
  // A missing MD5 or content type still takes its own empty line. The header block brings its own
  // newlines, so the resource path is appended to it rather than joined as another line; without
  // x-oss-* headers the path follows the date line directly.
  return [
    req.verb,
    req.contentMd5 ?? '',
    req.contentType ?? '',
    req.date,
    canonicalizedOssHeaders(req.headers) + `/${req.bucket}/${req.key}`,
  ].join('\n');
}

export function signature(accessKeySecret: string, text: string): string {
  return base64(hmacSha1(utf8(accessKeySecret), utf8(text)));
}

export function authorization(
  accessKeyId: string,
  accessKeySecret: string,
  req: SignedRequest,
): string {
  return `OSS ${accessKeyId}:${signature(accessKeySecret, stringToSign(req))}`;
}

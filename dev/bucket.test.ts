/*
 * Sends requests to a test server's demo bucket and checks what it stores, serves and refuses.
 * Uploads are signed with ossAuthorization, and a refusal is provoked by changing an input to the
 * signature or a header after it. Results are read from the response, the server's object map and
 * its request log. The server starts once and is reset before each test, so cases can reuse a key.
 */
import crypto from 'node:crypto';

import { DEMO_OSS_ACCESS_KEY_ID, DEMO_OSS_ACCESS_KEY_SECRET } from './demo-settings';
import { ossAuthorization, stringToSign } from './oss';
import { call, startTestServer, type DemoServer } from './testClient';

let server: DemoServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sixteen bytes are enough: the bucket goes by the Content-Type header and does not look into the
 * body.
 */
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** The headers of a PUT as the app's upload signs it. */
function signedPut(
  key: string,
  opts: { date?: string; headerName?: 'date' | 'x-oss-date'; secret?: string; keyId?: string } = {},
) {
  const date = opts.date ?? new Date().toUTCString();
  const headerName = opts.headerName ?? 'x-oss-date';
  const headers: Record<string, string> = { 'content-type': 'image/png', [headerName]: date };
  // The date is both sent and signed, so the two must be the same text. The headers are passed
  // before authorization is added, so the signature does not cover itself.
  headers.authorization = ossAuthorization(
    { method: 'PUT', contentType: 'image/png', date, headers, resource: `/demo-bucket/${key}` },
    opts.keyId ?? DEMO_OSS_ACCESS_KEY_ID,
    opts.secret ?? DEMO_OSS_ACCESS_KEY_SECRET,
  );
  return headers;
}

/**
 * A function because server is set in beforeAll, after the describe bodies and their it.each
 * tables have run; reading the port there would fail.
 */
const bucketHost = () => `demo-bucket.localhost:${server.port}`;

describe('the string to sign', () => {
  it('lists the x-oss-* headers lower-case, sorted, trimmed, each with its own line', () => {
    // The lower-case method comes out as PUT, author sorts ahead of magic although it is given
    // second, the spaces around its value go, and Host is left out.
    const text = stringToSign({
      method: 'put',
      contentMd5: 'eB5eJF1ptWaXm4bijSPyxw==',
      contentType: 'text/html',
      date: 'Thu, 17 Nov 2005 18:49:58 GMT',
      headers: {
        'X-OSS-Meta-Magic': 'abracadabra',
        'x-oss-meta-author': ' foo@bar.com ',
        Host: 'x',
      },
      resource: '/oss-example/nelson',
    });
    expect(text).toBe(
      'PUT\neB5eJF1ptWaXm4bijSPyxw==\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\n' +
        'x-oss-meta-author:foo@bar.com\nx-oss-meta-magic:abracadabra\n/oss-example/nelson',
    );
  });
});

describe('the demo bucket', () => {
  it.each(['x-oss-date', 'date'] as const)(
    'stores a PUT signed over %s and serves it back',
    async (headerName) => {
      const key = 'assist/IMG_0001-1700000000000.png';
      const put = await call(server, 'PUT', `/${key}`, {
        host: bucketHost(),
        body: PICTURE,
        headers: signedPut(key, { headerName }),
      });
      expect(put.status).toBe(200);
      expect(put.headers.etag).toBe(
        `"${crypto.createHash('md5').update(PICTURE).digest('hex').toUpperCase()}"`,
      );
      const get = await call(server, 'GET', `/${key}`, { host: bucketHost() });
      expect(get.status).toBe(200);
      expect(get.headers['content-type']).toBe('image/png');
      expect(get.body.equals(PICTURE)).toBe(true);
      // The GET is the last logged request, so the PUT is the one before it. Its logged body is a
      // summary with key and size, not the picture bytes.
      expect(server.requests().at(-2)).toMatchObject({
        method: 'PUT',
        body: { key, size: PICTURE.length },
      });
    },
  );

  it('takes a key with characters that need encoding in the path', async () => {
    const key = 'assist/照片 1-1700000000000.png';
    // encodeURI leaves the slash but turns the space into %20 and the Chinese characters into
    // percent-encoded UTF-8. The signature is made over the plain key, and the object must be
    // stored under it too.
    const put = await call(server, 'PUT', `/${encodeURI(key)}`, {
      host: bucketHost(),
      body: PICTURE,
      headers: signedPut(key),
    });
    expect(put.status).toBe(200);
    expect(server.state.objects.has(key)).toBe(true);
  });

  const key = 'assist/a-1.png';
  // The headers are functions so that each signature and date is made when its test runs. In the
  // date row the signature matches its date, 20 * 60,000 ms back, so the age alone causes the
  // refusal.
  it.each([
    [
      'a signature made with another secret',
      () => signedPut(key, { secret: 'wrong' }),
      'SignatureDoesNotMatch',
    ],
    ['a signature over another key', () => signedPut('assist/other.png'), 'SignatureDoesNotMatch'],
    [
      'an unknown access key id',
      () => signedPut(key, { keyId: 'SOMEONE-ELSE' }),
      'InvalidAccessKeyId',
    ],
    [
      'a date 20 minutes old',
      () => signedPut(key, { date: new Date(Date.now() - 20 * 60_000).toUTCString() }),
      'RequestTimeTooSkewed',
    ],
    [
      'no Authorization',
      () => ({ 'content-type': 'image/png', 'x-oss-date': new Date().toUTCString() }),
      'AccessDenied',
    ],
    [
      'a content type changed after signing',
      () => ({ ...signedPut(key), 'content-type': 'text/html' }),
      'SignatureDoesNotMatch',
    ],
  ])('refuses %s with 403 and stores nothing', async (_what, headers, code) => {
    const put = await call(server, 'PUT', `/${key}`, {
      host: bucketHost(),
      body: PICTURE,
      headers: headers(),
    });
    expect(put.status).toBe(403);
    expect(put.text).toContain(`<Code>${code}</Code>`);
    expect(server.state.objects.size).toBe(0);
  });

  it('checks Content-MD5 when it is sent', async () => {
    const date = new Date().toUTCString();
    const md5 = crypto.createHash('md5').update('something else').digest('base64');
    const headers: Record<string, string> = {
      'content-type': 'image/png',
      'content-md5': md5,
      'x-oss-date': date,
    };
    // The wrong digest is itself signed, so the signature check passes and the refusal comes from
    // comparing the body: 400, not 403.
    headers.authorization = ossAuthorization(
      {
        method: 'PUT',
        contentMd5: md5,
        contentType: 'image/png',
        date,
        headers,
        resource: `/demo-bucket/${key}`,
      },
      DEMO_OSS_ACCESS_KEY_ID,
      DEMO_OSS_ACCESS_KEY_SECRET,
    );
    const put = await call(server, 'PUT', `/${key}`, {
      host: bucketHost(),
      body: PICTURE,
      headers,
    });
    expect(put.status).toBe(400);
    expect(server.state.objects.size).toBe(0);
  });

  it('answers the browser preflight for a cross-origin PUT', async () => {
    // No authorization is sent, as a browser's preflight has none; it only names the headers the
    // PUT will carry and gets that list back unchanged.
    const r = await call(server, 'OPTIONS', `/${key}`, {
      host: bucketHost(),
      headers: {
        origin: `https://localhost:${server.port}`,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-oss-date',
      },
    });
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe(`https://localhost:${server.port}`);
    expect(r.headers['access-control-allow-methods']).toContain('PUT');
    expect(r.headers['access-control-allow-headers']).toBe('authorization,content-type,x-oss-date');
  });

  it('serves a stored object that is not a picture as a download', async () => {
    server.state.objects.set('assist/x.html', {
      body: Buffer.from('<script>1</script>'),
      contentType: 'text/html',
      time: 0,
    });
    const r = await call(server, 'GET', '/assist/x.html', { host: bucketHost() });
    expect(r.headers['content-type']).toBe('application/octet-stream');
    expect(r.headers['content-disposition']).toBe('attachment');
  });

  // Both rows ask for the same path. The bucket name is judged first, so the second row does not
  // reach the key lookup.
  it.each([
    ['an unknown key', bucketHost, '/assist/none.png', 'NoSuchKey'],
    ['another bucket', () => `other.localhost:${server.port}`, '/assist/none.png', 'NoSuchBucket'],
  ])('answers 404 for %s', async (_what, host, path, code) => {
    const r = await call(server, 'GET', path, { host: host() });
    expect(r.status).toBe(404);
    expect(r.text).toContain(code);
  });
});

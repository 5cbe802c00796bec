/*
 * Exercises the demo server over real HTTPS connections: the static web build and its compression,
 * the API's error replies and request log, the placeholder pictures and the product page. One
 * server on a temporary build folder is started for the whole run and reset before every test, so
 * a test may change its state or count on its log starting empty. Requests go through `call`,
 * while some checks look straight into the server's state or run its helpers without a request.
 * Blocks that need other options, such as a trusted origin or no test routes, start and close a
 * server of their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { acceptedEncoding, createDemoServer, GLOBALS_SCRIPT, injectGlobals } from './server';
import { DEMO_CLIENT_SECRET } from './demo-settings';
import { demoPicture, glyphOf } from './png';
import { DEMO_USER } from './seed';
import { call, signIn, type DemoServer } from './testClient';

let dist: string;
let server: DemoServer;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
  // The page has both a head and a bundle script, since the globals test compares the injected
  // script's position with each of them.
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<!DOCTYPE html><html><head><title>qmz</title></head><body><script src="/_expo/app.js" defer></script></body></html>',
  );
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  // a script with the compressed copies the build writes beside it
  fs.writeFileSync(path.join(dist, '_expo', 'built.js'), 'console.log("built")');
  // Both copies hold text that differs from built.js, so a reply that decodes to it can only have
  // come from the copy on disk, not from compressing the script on request.
  fs.writeFileSync(path.join(dist, '_expo', 'built.js.br'), zlib.brotliCompressSync('/*br copy*/'));
  fs.writeFileSync(path.join(dist, '_expo', 'built.js.gz'), zlib.gzipSync('/*gz copy*/'));
  // Just the first four bytes of the PNG signature, not a picture that can be drawn; the test
  // compares the bytes as they are.
  fs.writeFileSync(path.join(dist, '_expo', 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies in the parent of the build folder, where a path that climbs one level out of it would
  // land. The path tests look for its text.
  fs.writeFileSync(path.join(os.tmpdir(), 'demo-secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, which `call` reads back from the server. The test
  // routes are needed for reading the request log below.
  server = await createDemoServer({ port: 0, distDir: dist, quiet: true, testRoutes: true });
});
afterAll(async () => {
  // The server goes first, so that it is no longer serving from the folder when that is deleted.
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'demo-secret.txt'), { force: true });
});
// The log test compares the whole list of requests, so entries left by an earlier test would break
// it.
beforeEach(() => server.reset());

describe('calls from the live-reload page', () => {
  const PAGE = 'http://localhost:8081';
  let live: DemoServer;
  beforeAll(async () => {
    // A separate server, because the shared one has to stay without trusted origins for the second
    // case further down.
    live = await createDemoServer({ port: 0, quiet: true, allowOrigins: [PAGE] });
  });
  afterAll(() => live.close());

  it('answers the page origin it trusts, preflight included', async () => {
    // A browser sends this preflight by itself before a cross-origin call that carries an
    // authorization header, and gives up on the call if the reply does not allow that header.
    const pre = await call(live, 'OPTIONS', '/user/user/userinfo', {
      headers: {
        origin: PAGE,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe(PAGE);
    expect(pre.headers['access-control-allow-headers']).toContain('authorization');
    // No form is sent and the status is not checked. What counts is that a POST reply carries the
    // origin header too, as the browser hides a reply without it from the page.
    const token = await call(live, 'POST', '/oauth/token', { headers: { origin: PAGE } });
    expect(token.headers['access-control-allow-origin']).toBe(PAGE);
  });

  it.each([
    ['another origin, on the live server', 'http://evil.test', true],
    ['any origin, on a server told to trust none', PAGE, false],
  ])('lets %s read nothing', async (_case, origin, onLive) => {
    const r = await call(onLive ? live : server, 'GET', '/ec/product/list?pageNum=1&pageSize=10', {
      headers: { origin },
    });
    // The server still answers with the data; it is the missing header below that makes a browser
    // keep the reply from the page's script.
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the web build', () => {
  it('sets the API and token hosts to the page origin before any bundle script', async () => {
    const r = await call(server, 'GET', '/', { headers: { accept: 'text/html' } });
    expect(r.status).toBe(200);
    // If the script were missing this would be -1 and the next check would fail, since `<head>`
    // starts at position 21 of the test page.
    const globals = r.text.indexOf(GLOBALS_SCRIPT);
    expect(globals).toBeGreaterThan(r.text.indexOf('<head>'));
    // Scripts run in page order, so the hosts must be set ahead of the bundle that reads them.
    expect(globals).toBeLessThan(r.text.indexOf('<script src='));
    expect(GLOBALS_SCRIPT).toContain('window.API_DOMAIN=location.host');
    expect(GLOBALS_SCRIPT).toContain('window.TOKEN_DOMAIN=location.host');
  });

  it('puts the script first in a page without a head', () => {
    expect(injectGlobals('<body></body>')).toBe(GLOBALS_SCRIPT + '<body></body>');
  });

  it('serves the bundle files with their types', async () => {
    const r = await call(server, 'GET', '/_expo/app.js');
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toContain('application/javascript');
  });

  it('answers an app path with the page, so a reload works', async () => {
    // The build folder has no file of this name, so finding the globals script shows that the
    // reply was made from index.html.
    const r = await call(server, 'GET', '/serviceNurse', { headers: { accept: 'text/html' } });
    expect(r.status).toBe(200);
    expect(r.text).toContain(GLOBALS_SCRIPT);
  });

  // The same climb spelt three ways: plain dots, encoded dots and encoded slashes. The last
  // decodes to /_expo/../../demo-secret.txt, one level up for _expo and one for the build folder.
  // Node's client sends the path as written, so the dots do reach the server.
  it.each(['/../demo-secret.txt', '/%2e%2e/demo-secret.txt', '/_expo/..%2f..%2fdemo-secret.txt'])(
    'keeps %s inside the build folder',
    async (p) => {
      const r = await call(server, 'GET', p);
      // The status is left open. An error text that repeated the asked path would fail as well,
      // because the file's name contains the same word.
      expect(r.text).not.toContain('secret');
    },
  );
});

describe('compression', () => {
  // Keyed by the content-encoding value. Node's https client does not decompress replies, so the
  // test has to.
  const DECODE: Record<string, (b: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };

  it.each([
    ['brotli where the browser accepts it', 'gzip, deflate, br, zstd', 'br'],
    ['gzip where brotli is refused', 'gzip, br;q=0', 'gzip'],
    ['nothing compressed to a client that accepts neither', 'identity', undefined],
    ['nothing compressed to a client that names none', undefined, undefined],
  ])('sends scripts and the page with %s', async (_case, accept, encoding) => {
    // Node adds no accept-encoding of its own, so undefined here really means a request without
    // the header.
    const headers = accept ? { 'accept-encoding': accept } : undefined;
    // app.js has no compressed copies beside it and the page gets its script injected, so both
    // have to be compressed by the server itself.
    for (const [p, expected] of [
      ['/_expo/app.js', 'console.log(1)'],
      ['/', GLOBALS_SCRIPT],
    ]) {
      const r = await call(server, 'GET', p, { headers });
      expect(r.status).toBe(200);
      expect(r.headers['content-encoding']).toBe(encoding);
      // Expected on uncompressed replies too: a cache holding one form must know that another
      // client may need a different one.
      expect(r.headers.vary).toBe('accept-encoding');
      // Decompression needs the raw bytes; `text` has already been through UTF-8 decoding, which
      // damages compressed data.
      const body = encoding ? DECODE[encoding](r.body).toString('utf8') : r.text;
      expect(body).toContain(expected);
    }
  });

  it.each([
    ['br', '/*br copy*/'],
    ['gzip', '/*gz copy*/'],
  ])("sends the build's own %s copy of a script where it has one", async (encoding, copy) => {
    const r = await call(server, 'GET', '/_expo/built.js', {
      headers: { 'accept-encoding': encoding },
    });
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(DECODE[encoding](r.body).toString('utf8')).toBe(copy);
  });

  it('sends pictures as they are', async () => {
    const r = await call(server, 'GET', '/_expo/picture.png', {
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(r.headers['content-type']).toBe('image/png');
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  // br wins wherever it is acceptable, even at q=0.5 against gzip at 1.0, and q=0 counts as a
  // refusal. A star speaks for the names not listed: "*;q=0, gzip" rules out br but leaves gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" gets %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});

describe('the API plumbing', () => {
  it('answers an unknown path with 404 and a wrong method with 405', async () => {
    const missing = await call(server, 'GET', '/ec/nothing/here');
    expect(missing.status).toBe(404);
    const wrong = await call(server, 'PATCH', '/ec/order');
    expect(wrong.status).toBe(405);
    expect(wrong.headers.allow).toBe('POST');
  });

  it('keeps a log of the requests that reached the API, with their bodies', async () => {
    const token = await signIn(server);
    await call(server, 'POST', '/user/userAdress/add', {
      token,
      json: {
        province: '北京市',
        city: '北京',
        county: '平谷区',
        detail: '府前街1号',
        consignee: '王五',
        mobile: '13600000000',
      },
    });
    // Sent without a token, so it is refused with 401 and must still appear in the log, with auth
    // "none".
    await call(server, 'GET', '/user/userAdress/select?pageNum=1&pageSize=10');
    const log = await call(server, 'GET', '/demo/requests');
    // The sign-in is the first entry, and the request that reads the log is not in it. Paths are
    // logged without their query, which is kept apart with its values as strings.
    expect(log.json.map((e: any) => [e.method, e.path, e.status, e.auth])).toEqual([
      ['POST', '/oauth/token', 200, 'none'],
      ['POST', '/user/userAdress/add', 200, 'valid'],
      ['GET', '/user/userAdress/select', 401, 'none'],
    ]);
    expect(log.json[1].body).toMatchObject({ detail: '府前街1号' });
    expect(log.json[2].query).toEqual({ pageNum: '1', pageSize: '10' });
    await call(server, 'DELETE', '/demo/requests');
    expect(server.requests()).toEqual([]);
  });

  it.each([
    ['a JSON record sent as plain text', 'text/plain', '{"skuId":1}', 415],
    ['a list where a record belongs', 'application/json', '[1]', 400],
    ['a body that is not JSON', 'application/json', '{"skuId":', 400],
  ])(
    'answers %s (sent as %s) with its status and creates nothing',
    async (_what, type, body, status) => {
      // Signed in first, so that a missing token cannot be the reason for the refusal.
      const token = await signIn(server);
      const orders = server.state.orders.size;
      // Uses `body` rather than `json`, which would turn the broken text into a valid JSON string.
      const r = await call(server, 'POST', '/ec/order', {
        token,
        body,
        headers: { 'content-type': type },
      });
      expect(r.status).toBe(status);
      expect(r.json.error_description).toEqual(expect.any(String));
      expect(server.state.orders.size).toBe(orders);
    },
  );

  it('serves its placeholder pictures', async () => {
    const r = await call(server, 'GET', '/demo/img/avatar.png');
    expect(r.status).toBe(200);
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name.
    expect(r.body.subarray(1, 4).toString()).toBe('PNG');
  });

  it('gives each product picture the icon of its category, at the size of its kind', async () => {
    const products = [...server.state.products.values()];
    const glyphs = new Map<number, Set<string>>();
    for (const p of products) {
      const sku = p.productSKUVos[0];
      // The further pictures are stored as JSON text inside the record, so they are parsed before
      // their urls can be joined to the main one.
      const back = JSON.parse(sku.productResources[0].resourceBack);
      const pictures = [sku.productResources[0].resourceUrl, ...back.map((b: any) => b.url)];
      for (const url of pictures) {
        const name = /\/demo\/img\/([a-z0-9-]+)\.png$/.exec(url)![1];
        if (!glyphs.has(p.categoryId)) glyphs.set(p.categoryId, new Set());
        glyphs.get(p.categoryId)!.add(glyphOf(name));
        // The stored url is absolute; only its path is used, as `call` connects to the server's
        // own address and port.
        const r = await call(server, 'GET', new URL(url).pathname);
        expect(r.status).toBe(200);
        const [kind] = name.split('-');
        // A PNG starts with an 8-byte signature, then 4 bytes of length and 4 of chunk type, so
        // width and height are big-endian numbers at 16 and 20.
        expect([r.body.readUInt32BE(16), r.body.readUInt32BE(20)]).toEqual(
          kind === 'product' ? [160, 160] : [375, 220],
        );
      }
    }
    // One icon in each list means that all pictures of a category agree; a stray one would show up
    // as a second item.
    expect(Object.fromEntries([...glyphs].map(([c, g]) => [c, [...g]]))).toEqual({
      0: ['first-aid-kit'],
      1: ['stethoscope'],
      2: ['nurse'],
      5: ['cards'],
      9: ['home-heart'],
      10: ['massage'],
    });
  });

  // "desc-10-1040" carries category 10 and gets its icon, massage, as in the test above.
  // "product-1040" has no category part and falls back to photo.
  it.each([
    ['avatar', 'user'],
    ['comment-1', 'photo'],
    ['desc-10-1040', 'massage'],
    ['product-1040', 'photo'],
  ])('draws %s with the icon %s', (name, icon) => {
    expect(glyphOf(name)).toBe(icon);
    expect(demoPicture(name)!.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each(['Avatar', 'avatar.png', '../secret', 'unknown-1'])(
    'serves no picture named %s',
    (name) => {
      expect(demoPicture(name)).toBeNull();
    },
  );
});

describe('the routes only the tests use', () => {
  it.each([
    ['GET', '/demo/requests'],
    ['DELETE', '/demo/requests'],
    ['GET', '/demo/sms/last?mobile=13800138000'],
    ['POST', '/demo/alipay/outcome'],
    ['POST', '/demo/bookings/1001/status'],
    ['POST', '/demo/orderLines/1001/status'],
    ['POST', '/demo/faults'],
  ])('are not there unless the tests ask for them: %s %s', async (method, p) => {
    const plain = await createDemoServer({ port: 0, quiet: true });
    try {
      // POSTs carry an empty JSON record, so that a 404 is about the route and not about the body.
      const r = await call(plain, method, p, method === 'POST' ? { json: {} } : {});
      expect(r.status).toBe(404);
      // the demo build's payment stand-in stays
      const settle = await call(plain, 'POST', '/demo/alipay/settle', { json: {} });
      // 400 shows that the route exists and refuses the empty record; a route that was not there
      // would answer 404.
      expect(settle.status).toBe(400);
    } finally {
      await plain.close();
    }
  });

  it('hand out the request log without passwords, SMS codes or the client secret', async () => {
    const token = await signIn(server);
    await call(server, 'POST', '/message/message/code?appId=narumo&mobile=13912345678');
    const code = server.lastSmsCode('13912345678')!;
    await call(server, 'GET', `/message/message/validate/code?code=${code}&mobile=13912345678`);
    await call(server, 'POST', '/v1/user/user/registry', {
      json: { username: '13912345678', password: 'hunter2pw', phone: '13912345678' },
    });
    const log = await call(server, 'GET', '/demo/requests', { token });
    const text = log.text;
    // The code is searched for with its quotes, as a whole JSON string, because its bare digits
    // could turn up by chance inside some longer number.
    for (const secret of ['hunter2pw', DEMO_USER.password, DEMO_CLIENT_SECRET, `"${code}"`]) {
      expect(text).not.toContain(secret);
    }
    expect(log.json[0].body).toMatchObject({
      username: DEMO_USER.mobile,
      password: '***',
      client_secret: '***',
    });
    // Entry 2 is the code check, after the sign-in and the request for the code. Only the code is
    // masked; the mobile stays readable.
    expect(log.json[2].query).toEqual({ code: '***', mobile: '13912345678' });
    // the test process itself still reads what the app sent
    expect(server.requests()[0].body).toMatchObject({ password: DEMO_USER.password });
  });
});

describe('the product web page', () => {
  it('shows the product and a back button that posts goBack', async () => {
    const product = [...server.state.products.values()].find((p) => p.listed);
    const token = await signIn(server);
    const r = await call(
      server,
      'GET',
      `/productdetails?token=${encodeURIComponent(token)}&productId=${product.id}&`,
    );
    expect(r.status).toBe(200);
    expect(r.text).toContain(product.productName);
    expect(r.text).toContain('已登录');
    expect(r.text).toContain("postMessage('goBack'");
  });

  it('writes what it shows escaped', async () => {
    const product = [...server.state.products.values()].find((p) => p.listed);
    // Changes the server's own record in place, so the page is built from this name. The request
    // has no token, hence the signed-out text checked below.
    product.productName = '<img src=x onerror=alert(1)>';
    const r = await call(server, 'GET', `/productdetails?productId=${product.id}&`);
    expect(r.text).not.toContain('<img src=x');
    expect(r.text).toContain('未登录');
  });
});

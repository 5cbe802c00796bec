// The demo API and web server: one HTTPS origin (a self-signed certificate made at start)
// that serves the web build (its scripts and pages compressed as the browser accepts, as a
// production host does), answers every API and token-service call of the app from in-memory
// records, and stands in for the object-storage bucket on https://<bucket>.localhost:<port>.
const crypto = require('node:crypto');
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');
const zlib = require('node:zlib');

const selfsigned = require('selfsigned');

const { ApiError, matchRoute } = require('./core');
const settings = require('./demo-settings');
const { createBucketHandler } = require('./bucket');
const { demoPicture } = require('./png');
const { createState } = require('./seed');
const { accountRoutes, issueToken, findUser } = require('./routes/account');
const { productRoutes } = require('./routes/products');
const { orderRoutes } = require('./routes/orders');
const { bookingRoutes } = require('./routes/bookings');
const { addressRoutes } = require('./routes/addresses');
const { demoRoutes, testRoutes } = require('./routes/demo');
const { createFaults } = require('./faults');
const { productDetailsPage } = require('./routes/pages');

const API_BODY_LIMIT = 1024 * 1024;
const BUCKET_BODY_LIMIT = 20 * 1024 * 1024;
const REQUEST_LOG_LIMIT = 5000;

/** The start-time globals the page sets before the bundle runs. */
const GLOBALS_SCRIPT =
  '<script>window.API_DOMAIN=location.host;window.TOKEN_DOMAIN=location.host;</script>';

/** @type {Promise<{ key: string, cert: string }> | null} */
let certificate = null;

/** One certificate per process, for localhost, its subdomains and the loopback addresses. */
function demoCertificate() {
  if (!certificate) {
    certificate = selfsigned
      .generate([{ name: 'commonName', value: 'localhost' }], {
        keyType: 'ec',
        algorithm: 'sha256',
        notAfterDate: new Date(Date.now() + 30 * 24 * 3600 * 1000),
        extensions: [
          { name: 'basicConstraints', cA: false },
          { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
          { name: 'extKeyUsage', serverAuth: true },
          {
            name: 'subjectAltName',
            altNames: [
              { type: 2, value: 'localhost' },
              { type: 2, value: '*.localhost' },
              { type: 2, value: `${settings.DEMO_OSS_BUCKET}.localhost` },
              { type: 7, ip: '127.0.0.1' },
              { type: 7, ip: '::1' },
            ],
          },
        ],
      })
      .then((/** @type {any} */ pems) => ({ key: pems.private, cert: pems.cert }));
  }
  return certificate;
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The kinds of file sent compressed when the browser accepts it, as a production host does. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/(svg|x-icon))/;

/**
 * The compression to send a reply in: brotli where the browser accepts it, else gzip, else none.
 * @param {string | string[] | undefined} header  the request's Accept-Encoding
 * @returns {'br' | 'gzip' | null}
 */
function acceptedEncoding(header) {
  /** @type {Map<string, number>} */
  const q = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name) q.set(name, weight ? Number(weight[1]) : 1);
  }
  const weightOf = (/** @type {string} */ name) => q.get(name) ?? q.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/**
 * The body in the encoding: the build's own compressed copy of the file where it has one
 * (scripts/build-web.js writes them), else compressed here.
 * @param {{ body: Buffer, file: string, asBuilt: boolean }} served
 * @param {'br' | 'gzip'} encoding
 * @returns {Promise<Buffer>}
 */
async function compressedBody(served, encoding) {
  if (served.asBuilt) {
    const copy = await fs.promises
      .readFile(`${served.file}.${encoding === 'br' ? 'br' : 'gz'}`)
      .catch(() => null);
    if (copy) return copy;
  }
  const compress = encoding === 'br' ? zlib.brotliCompress : zlib.gzip;
  return new Promise((resolve, reject) =>
    compress(served.body, (e, out) => (e ? reject(e) : resolve(out))),
  );
}

/**
 * index.html with the globals script put in before anything else runs.
 * @param {string} html
 */
function injectGlobals(html) {
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (m) => m + GLOBALS_SCRIPT);
  return GLOBALS_SCRIPT + html;
}

/**
 * @typedef {object} RequestLogEntry
 * @property {number} time
 * @property {string} method
 * @property {string} host
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {unknown} body  the parsed body (JSON or form record), the text, or for a picture {key, size, contentType}
 * @property {string} contentType
 * @property {'none' | 'valid' | 'invalid'} auth  the bearer credential the request carried
 * @property {number} status
 */

/**
 * @typedef {object} DemoServerOptions
 * @property {number} [port]  0 (the default) takes a free port
 * @property {string} [hostname]  the address to listen on; 127.0.0.1 by default
 * @property {string} [distDir]  the web build to serve
 * @property {import('./seed').SeedOptions} [seed]
 * @property {number} [productPageSize]  every product list page holds up to this many
 *   products, whatever size the request asks for (the benchmark's long service list);
 *   the request's own size by default
 * @property {string[]} [allowOrigins]  page origins other than the server's own that may call
 *   the API and the token service (the live-reload page of `npm run dev`); none by default
 * @property {boolean} [quiet]  print nothing (the SMS codes are still readable through the handle)
 * @property {(line: string) => void} [print]
 * @property {string} [clientSecret]
 * @property {string} [ossAccessKeyId]
 * @property {string} [ossAccessKeySecret]
 * @property {string} [bucket]
 * @property {boolean} [testRoutes]  mount the routes only the tests use (request log, SMS
 *   codes, forced payment outcomes, faults, appointment moves); never for `npm run demo`
 */

/**
 * Starts the demo server. Each server has its own records; `reset()` puts them back to the
 * seed.
 * @param {DemoServerOptions} [options]
 */
async function createDemoServer(options = {}) {
  const print = options.quiet ? () => {} : (options.print ?? ((line) => console.log(line)));
  const clientSecret = options.clientSecret ?? settings.DEMO_CLIENT_SECRET;
  const bucket = options.bucket ?? settings.DEMO_OSS_BUCKET;
  const orderStringKey = crypto.randomBytes(32);
  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  if (distDir && !fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`no web build in ${distDir} (index.html is missing)`);
  }

  const allowOrigins = new Set(options.allowOrigins ?? []);
  /** @type {RequestLogEntry[]} */
  let requestLog = [];
  const handleBucket = createBucketHandler({
    bucket,
    keyId: options.ossAccessKeyId ?? settings.DEMO_OSS_ACCESS_KEY_ID,
    secret: options.ossAccessKeySecret ?? settings.DEMO_OSS_ACCESS_KEY_SECRET,
  });
  const faults = createFaults();
  const routes = [
    ...accountRoutes({ clientSecret, print }),
    ...productRoutes({ pageSize: options.productPageSize }),
    ...orderRoutes({ orderStringKey }),
    ...bookingRoutes(),
    ...addressRoutes(),
    ...demoRoutes({ orderStringKey }),
    ...(options.testRoutes
      ? testRoutes({
          requestLog: () => requestLog.slice(),
          clearRequestLog: () => {
            requestLog = [];
          },
          faults,
        })
      : []),
  ];
  /** replies a fault keeps from going out; answered with nothing when the server closes */
  const dropped = new Set();

  /** @type {Map<string, Buffer>} */
  const fileCache = new Map();
  let origin = '';
  let seed = options.seed ?? {};
  /** @type {import('./seed').DemoState} */
  let state = /** @type {any} */ (null);

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {number} limit
   * @returns {Promise<Buffer | null>} null when the body is over the limit
   */
  function readBody(req, limit) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      let over = false;
      req.on('data', (c) => {
        size += c.length;
        if (size > limit) over = true;
        else chunks.push(c);
      });
      req.on('end', () => resolve(over ? null : Buffer.concat(chunks)));
      req.on('error', reject);
    });
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {Record<string, string>} headers
   * @param {string | Buffer} [body]
   */
  function send(res, status, headers, body) {
    res.writeHead(status, headers);
    res.end(body);
  }

  /**
   * Makes the answer about to be sent break off: its status line, its headers and the first
   * half of its body go out (chunked, so the client knows it is not whole), then the
   * connection closes.
   * @param {import('node:http').ServerResponse} res
   */
  function breakOff(res) {
    res.end = /** @type {any} */ (
      (/** @type {string | Buffer | undefined} */ body) => {
        const whole = Buffer.from(body ?? '');
        res.flushHeaders();
        res.write(whole.subarray(0, Math.floor(whole.length / 2)), () => res.socket?.destroy());
        return res;
      }
    );
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {unknown} json
   * @param {Record<string, string>} [headers]
   */
  function sendJson(res, status, json, headers = {}) {
    send(
      res,
      status,
      {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-store',
        ...headers,
      },
      JSON.stringify(json),
    );
  }

  /**
   * @param {Buffer} raw
   * @param {string} contentType
   */
  function parseBody(raw, contentType) {
    if (raw.length === 0) return undefined;
    const text = raw.toString('utf8');
    if (contentType.startsWith('application/json')) {
      try {
        return JSON.parse(text);
      } catch {
        throw new ApiError(400, '请求内容不是有效的 JSON');
      }
    }
    if (contentType.startsWith('application/x-www-form-urlencoded')) {
      return Object.fromEntries(new URLSearchParams(text));
    }
    return text;
  }

  /** @param {string | undefined} header */
  function bearer(header) {
    if (!header) return { auth: /** @type {const} */ ('none'), user: null };
    const m = /^Bearer\s+(\S+)$/i.exec(header);
    const entry = m ? state.tokens.get(m[1]) : undefined;
    if (!entry || entry.expires < state.now())
      return { auth: /** @type {const} */ ('invalid'), user: null };
    const user = state.users.get(entry.userId) ?? null;
    return { auth: user ? /** @type {const} */ ('valid') : /** @type {const} */ ('invalid'), user };
  }

  /**
   * A file of the web build, or null.
   * @param {string} urlPath
   */
  function staticFile(urlPath) {
    if (!distDir) return null;
    let rel;
    try {
      rel = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (rel.includes('\0')) return null;
    if (rel.endsWith('/')) rel += 'index.html';
    const file = path.resolve(distDir, '.' + path.posix.normalize('/' + rel));
    if (file !== distDir && !file.startsWith(distDir + path.sep)) return null;
    let body = fileCache.get(file);
    const asBuilt = path.basename(file) !== 'index.html';
    if (!body) {
      try {
        if (!fs.statSync(file).isFile()) return null;
        body = fs.readFileSync(file);
      } catch {
        return null;
      }
      if (!asBuilt) body = Buffer.from(injectGlobals(body.toString('utf8')));
      fileCache.set(file, body);
    }
    const type =
      CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file).toLowerCase())];
    return {
      body,
      type: type ?? 'application/octet-stream',
      name: path.basename(file),
      file,
      asBuilt,
    };
  }

  /** @type {Map<string, Promise<Buffer>>} */
  const encodedCache = new Map();

  /**
   * Sends a file of the web build, compressed as the browser accepts it when it is of a kind
   * worth compressing.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {NonNullable<ReturnType<typeof staticFile>>} served
   */
  async function sendFile(req, res, served) {
    /** @type {Record<string, string>} */
    const headers = { 'content-type': served.type, 'cache-control': 'no-cache' };
    let body = served.body;
    if (COMPRESSIBLE.test(served.type)) {
      headers.vary = 'accept-encoding';
      const encoding = acceptedEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const key = `${encoding}:${served.file}`;
        let encoded = encodedCache.get(key);
        if (!encoded) {
          encoded = compressedBody(served, encoding);
          encodedCache.set(key, encoded);
        }
        body = await encoded;
        headers['content-encoding'] = encoding;
      }
    }
    send(res, 200, headers, req.method === 'HEAD' ? undefined : body);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const urlPath = q < 0 ? url : url.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
    const host = String(req.headers.host ?? '').toLowerCase();
    const hostName = host.replace(/:\d+$/, '');
    const contentType = String(req.headers['content-type'] ?? '');

    /** @param {Partial<RequestLogEntry>} e */
    const record = (e) => {
      requestLog.push({
        time: Date.now(),
        method,
        host,
        path: urlPath,
        query: Object.fromEntries(query),
        body: undefined,
        contentType,
        auth: 'none',
        status: 0,
        ...e,
      });
      if (requestLog.length > REQUEST_LOG_LIMIT)
        requestLog.splice(0, requestLog.length - REQUEST_LOG_LIMIT);
    };

    // A page served from another origin (the live-reload page of `npm run dev`) that the
    // server was told to trust may call the API; the bucket answers such calls by itself.
    const pageOrigin = String(req.headers.origin ?? '');
    if (allowOrigins.has(pageOrigin) && !hostName.endsWith('.localhost')) {
      res.setHeader('access-control-allow-origin', pageOrigin);
      res.setHeader('vary', 'Origin');
      if (method === 'OPTIONS') {
        send(res, 204, {
          'access-control-allow-methods': 'GET, POST, PUT, DELETE',
          'access-control-allow-headers': 'authorization, content-type',
          'access-control-max-age': '600',
        });
        return;
      }
    }

    // The bucket host: <bucket>.localhost
    if (hostName.endsWith('.localhost')) {
      const raw = await readBody(req, BUCKET_BODY_LIMIT);
      if (raw === null) {
        send(
          res,
          413,
          { 'content-type': 'application/xml' },
          '<Error><Code>EntityTooLarge</Code></Error>',
        );
        return;
      }
      const r = handleBucket({
        method,
        path: urlPath,
        headers: req.headers,
        raw,
        objects: state.objects,
        bucketOfHost: hostName.slice(0, -'.localhost'.length),
      });
      if (method !== 'OPTIONS') record({ body: r.logBody, status: r.status });
      send(res, r.status, r.headers, r.body);
      return;
    }

    const found = matchRoute(routes, method, urlPath);
    if (found && 'route' in found) {
      const raw = await readBody(req, API_BODY_LIMIT);
      const { auth, user } = bearer(req.headers.authorization);
      if (raw === null) {
        record({ auth, status: 413 });
        sendJson(res, 413, { error: 'payload_too_large', error_description: '请求内容过大' });
        return;
      }
      let body;
      // a fault the tests asked for: a late answer, none, a broken one, or a refusal instead
      const fault = urlPath.startsWith('/demo/') ? undefined : faults.take(method, urlPath);
      /** sends the answer as the fault says: at once, later, never, or broken off */
      const deliver = async (/** @type {() => void} */ answer) => {
        if (fault?.drop) {
          dropped.add(res);
          return;
        }
        if (fault?.reset) {
          breakOff(res);
          answer();
          return;
        }
        if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (!res.destroyed) answer();
      };
      try {
        body = parseBody(raw, contentType);
        if (fault?.status) {
          throw new ApiError(fault.status, fault.description ?? '服务器开小差了，请稍后再试');
        }
        if (found.route.auth && !user) {
          throw auth === 'none'
            ? new ApiError(401, '请先登录', 'unauthorized')
            : new ApiError(401, '登录已失效，请重新登录', 'invalid_token');
        }
        const reply = await found.route.handler({
          req,
          method,
          path: urlPath,
          query,
          params: found.params,
          body,
          raw,
          user,
          state,
          origin,
        });
        const status = reply.status ?? 200;
        if (!urlPath.startsWith('/demo/requests')) record({ body, auth, status });
        await deliver(() => {
          if (reply.json !== undefined) sendJson(res, status, reply.json, reply.headers);
          else send(res, status, { 'cache-control': 'no-store', ...reply.headers }, reply.body);
        });
      } catch (e) {
        const err =
          e instanceof ApiError
            ? e
            : new ApiError(500, '服务器开小差了，请稍后再试', 'server_error');
        if (!(e instanceof ApiError))
          print(`[demo] ${method} ${urlPath} failed: ${(e && /** @type {any} */ (e).stack) || e}`);
        record({
          body: body ?? (raw.length ? raw.toString('utf8') : undefined),
          auth,
          status: err.status,
        });
        /** @type {Record<string, string>} */
        const headers = {};
        if (err.status === 401 && found.route.auth) {
          headers['www-authenticate'] = `Bearer error="${err.error}"`;
        }
        const answer = () =>
          sendJson(res, err.status, { error: err.error, error_description: err.message }, headers);
        if (fault?.status) answer();
        else await deliver(answer);
      }
      return;
    }
    if (found && 'allowed' in found) {
      record({ status: 405 });
      sendJson(
        res,
        405,
        { error: 'method_not_allowed', error_description: '请求方法不支持' },
        {
          allow: found.allowed.join(', '),
        },
      );
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 404, { error: 'not_found', error_description: '接口不存在' });
      return;
    }

    const picture = /^\/demo\/img\/([a-z0-9-]+)\.png$/.exec(urlPath);
    if (picture) {
      const png = demoPicture(picture[1]);
      if (png)
        send(
          res,
          200,
          { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
          png,
        );
      else sendJson(res, 404, { error: 'not_found', error_description: '图片不存在' });
      return;
    }

    if (urlPath === '/productdetails') {
      try {
        const reply = productDetailsPage(/** @type {any} */ ({ query, state, origin, user: null }));
        record({ status: 200 });
        send(res, 200, reply.headers ?? {}, reply.body);
      } catch (e) {
        const err = e instanceof ApiError ? e : new ApiError(500, '页面出错了');
        record({ status: err.status });
        send(res, err.status, { 'content-type': 'text/plain; charset=utf-8' }, err.message);
      }
      return;
    }

    const file = staticFile(urlPath === '/' ? '/index.html' : urlPath);
    if (file) {
      await sendFile(req, res, file);
      return;
    }
    // A path of the app itself (no file extension) gets the page, so a reload works.
    const wantsPage =
      String(req.headers.accept ?? '').includes('text/html') && !path.extname(urlPath);
    const index = wantsPage ? staticFile('/index.html') : null;
    if (index) {
      await sendFile(req, res, index);
      return;
    }
    sendJson(res, 404, { error: 'not_found', error_description: '接口不存在' });
  }

  const { key, cert } = await demoCertificate();
  const server = https.createServer({ key, cert }, (req, res) => {
    handle(req, res).catch((e) => {
      print(`[demo] request failed: ${e?.stack ?? e}`);
      if (!res.headersSent)
        sendJson(res, 500, { error: 'server_error', error_description: '服务器开小差了' });
      else res.end();
    });
  });
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  server.on('tlsClientError', () => {});

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.hostname ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const port = address.port;
  origin = `https://localhost:${port}`;
  state = createState(seed, origin);

  return {
    /** https://localhost:<port> */
    url: origin,
    port,
    /** https://<bucket>.localhost:<port> */
    bucketUrl: `https://${bucket}.localhost:${port}`,
    /** the live records; replaced by `reset()` */
    get state() {
      return state;
    },
    /** every API, token, page and bucket request so far, oldest first */
    requests: () => requestLog.slice(),
    clearRequests: () => {
      requestLog = [];
    },
    /**
     * Ends every session of an account, as the server does when a token runs out: its
     * requests are answered 401 from now on.
     * @param {string} mobile
     */
    endSessions(mobile) {
      const user = findUser(state, mobile);
      if (!user) throw new Error(`no demo account for ${mobile}`);
      for (const entry of state.tokens.values())
        if (entry.userId === user.id) entry.expires = state.now() - 1;
    },
    /** the last SMS code sent to a number, or undefined */
    lastSmsCode: (/** @type {string} */ mobile) => state.lastSms.get(mobile),
    /** a token for an existing account, as a login would give it */
    tokenFor: (/** @type {string} */ mobile) => {
      const user = findUser(state, mobile);
      if (!user) throw new Error(`no demo account for ${mobile}`);
      return issueToken(state, user).access_token;
    },
    /**
     * Back to fresh records (and, when given, another seed); the log is emptied too.
     * @param {import('./seed').SeedOptions} [nextSeed]
     */
    reset(nextSeed) {
      if (nextSeed) seed = nextSeed;
      state = createState(seed, origin);
      requestLog = [];
      faults.clear();
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        dropped.clear();
        for (const s of sockets) s.destroy();
      }),
  };
}

/** @typedef {Awaited<ReturnType<typeof createDemoServer>>} DemoServer */

module.exports = { createDemoServer, injectGlobals, acceptedEncoding, GLOBALS_SCRIPT };

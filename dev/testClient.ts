// A small HTTPS client for the demo server's own tests: requests go straight to the
// server (any Host header, the self-signed certificate accepted).
import https from 'node:https';

import { DEMO_CLIENT_SECRET } from './demo-settings';
import { DEMO_USER, type SeedOptions } from './seed';
import { createDemoServer } from './server';

/**
 * Taken from what the factory returns, so the type follows the server without a second
 * declaration.
 */
export type DemoServer = Awaited<ReturnType<typeof createDemoServer>>;

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  body: Buffer;
  /**
   * undefined when the body is not JSON, as for pages and pictures; reading a field of it then
   * throws.
   */
  json: any;
}

/**
 * If several bodies are given, `form` wins over `json`, and `json` over `body`. A raw `body` gets
 * no content type unless `headers` names one.
 */
export interface CallOptions {
  json?: unknown;
  form?: Record<string, string>;
  body?: string | Buffer;
  token?: string;
  headers?: Record<string, string>;
  /** the Host header, e.g. demo-bucket.localhost:<port> */
  host?: string;
}

export function startTestServer(seed?: SeedOptions) {
  return createDemoServer({ port: 0, seed, quiet: true, testRoutes: true });
}

/** Percent-encodes every name and value, as the app's form bodies are built. */
export function formText(form: Record<string, string>): string {
  // encodeURIComponent writes a space as %20, where URLSearchParams would write a plus sign.
  return Object.entries(form)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * Resolves for every HTTP status, 4xx and 5xx included, and rejects on a failed connection. Header
 * names should be given in lower case: the defaults below look for "content-type" spelt exactly
 * so.
 */
export function call(
  server: DemoServer,
  method: string,
  path: string,
  opts: CallOptions = {},
): Promise<Reply> {
  const headers: Record<string, string> = {
    host: opts.host ?? `localhost:${server.port}`,
    ...opts.headers,
  };
  let body: string | Buffer | undefined = opts.body;
  if (opts.json !== undefined) {
    body = JSON.stringify(opts.json);
    headers['content-type'] ??= 'application/json';
  }
  if (opts.form) {
    body = formText(opts.form);
    headers['content-type'] ??= 'application/x-www-form-urlencoded';
  }
  // Set last, so a token replaces an authorization header from `headers`.
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path,
        headers,
        rejectUnauthorized: false,
        servername: 'localhost',
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, since a Chinese character of three bytes may be split between
          // two chunks.
          const buf = Buffer.concat(chunks);
          const text = buf.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body: buf, json });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The password grant's form for an account, with the demo client. */
export function passwordForm(username: string, password: string): Record<string, string> {
  return {
    username,
    password,
    grant_type: 'password',
    tenant: 'qimaoze',
    role: 'ROLE_CLIENT',
    client_id: 'narumo',
    client_secret: DEMO_CLIENT_SECRET,
  };
}

export async function signIn(
  server: DemoServer,
  mobile = DEMO_USER.mobile,
  password = DEMO_USER.password,
): Promise<string> {
  const r = await call(server, 'POST', '/oauth/token', { form: passwordForm(mobile, password) });
  // Stops here with the server's answer; otherwise the test would fail later on a 401 that hides
  // the cause.
  if (r.status !== 200) throw new Error(`sign-in failed: ${r.status} ${r.text}`);
  return r.json.access_token;
}

/** Adds a second account (no password) and gives a token for it. */
export function otherUserToken(server: DemoServer, mobile = '13700000009'): string {
  // Written straight into the state, so no registration appears in the request log.
  const id = server.state.newId();
  server.state.users.set(id, {
    id,
    username: mobile,
    phone: mobile,
    displayName: '另一位',
    avatar: '',
    authorities: ['ROLE_USER'],
    passwordHash: '',
  });
  return server.tokenFor(mobile);
}

// The one logger. It writes nothing in production builds, and never a credential: every
// value passes through `redact`, which masks the fields that carry tokens, passwords,
// SMS codes and keys wherever they sit in a record.

const SECRET_KEYS = new Set([
  'password',
  'code',
  'access_token',
  'refresh_token',
  'token',
  'authorization',
  'client_secret',
  'clientsecret',
  'accesskeysecret',
  'accesskeyid',
]);

const MASK = '***';

/** a record nested deeper than six levels is not looked through, so not written either */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (depth > 6) return MASK;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? MASK : redact(v, depth + 1);
  }
  return out;
}

function enabled(): boolean {
  return typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;
}

function write(kind: 'log' | 'warn' | 'error', label: string, values: unknown[]) {
  if (!enabled()) return;
  // eslint-disable-next-line no-console
  console[kind](label, ...values.map((v) => redact(v)));
}

export const logger = {
  enabled,
  info: (label: string, ...values: unknown[]) => write('log', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  error: (label: string, ...values: unknown[]) => write('error', label, values),
};

export default logger;

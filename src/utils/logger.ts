// The one logger. It writes nothing in production builds, and never a credential: every
// value passes through `redact`, which masks the fields that carry tokens, passwords,
// SMS codes and keys wherever they sit in a record. The action log asks it to mask mobile
// numbers and identity-card numbers as well.
import { MOBILE_RULE } from './mobile';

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

/** fields that hold a mobile number or an identity document's number */
const PERSONAL_FIELDS = new Set(['mobile', 'phone', 'username', 'idcard']);
/** a whole text that is an identity-card number (18 characters, or the old 15 digits) */
const ID_CARD_TEXT = /^([0-9]{17}[0-9Xx]|[0-9]{15})$/;

/** a whole text that is a mobile number or an identity-card number, wherever it stands */
const isPersonalText = (text: string) => MOBILE_RULE.test(text) || ID_CARD_TEXT.test(text);

/** what stands for a record nested too deep to be looked through */
export const TOO_DEEP = '[nested too deep]';
/** the levels of a record that are looked through; anything deeper is not written */
const MAX_DEPTH = 6;

/** the first 3 and the last 4 characters of a long number kept, the rest starred */
export function maskText(text: string): string {
  if (text.length >= 11) return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4);
  return '*'.repeat(text.length);
}

export interface RedactOptions {
  /** mask every mobile number and identity-card number too: fields that name one (a form
   *  field's change, {name: 'mobile', value}, included) and any text that is one */
  personal?: boolean;
}

/**
 * A copy fit for the log: every credential field masked wherever it sits, an error as its
 * name and message, and a record nested deeper than six levels written as a placeholder, as
 * it could not be checked.
 */
export function redact(value: unknown, options: RedactOptions = {}, depth = 0): unknown {
  const personal = options.personal === true;
  if (typeof value === 'string') {
    return personal && isPersonalText(value) ? maskText(value) : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${redact(value.message, options) as string}`;
  if (depth > MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => redact(v, options, depth + 1));
  const record = value as Record<string, unknown>;
  const namedPersonal =
    personal && typeof record.name === 'string' && PERSONAL_FIELDS.has(record.name.toLowerCase());
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    const key = k.toLowerCase();
    const personalField =
      personal && (PERSONAL_FIELDS.has(key) || (namedPersonal && k === 'value'));
    out[k] = SECRET_KEYS.has(key)
      ? MASK
      : personalField && (typeof v === 'string' || typeof v === 'number')
        ? maskText(String(v))
        : redact(v, options, depth + 1);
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

/*
 * Compares what `redact` and `logger` give back with copies written out by hand. `console.log` is
 * a silent spy during each test, so the tests that go through `logger` read the spy's calls, while
 * the others call `redact` directly. The second block crosses each listed credential field with
 * each place it may stand, under the options used there. The last block turns `personal` on, and
 * checks that without it numbers stay as they are.
 */
import { logger, redact, TOO_DEEP, type RedactOptions } from './logger';

type Dev = { __DEV__: boolean };
/** `inner`, `levels` records down */
const nested = (levels: number, inner: unknown) => {
  // Wraps from the inside out: `nested(2, x)` gives {inner: {inner: x}}, and 0 levels give `inner`
  // back as it is. The value handed in therefore sits at depth `levels` when `redact` starts at 0.
  let v = inner;
  for (let i = 0; i < levels; i++) v = { inner: v };
  return v;
};
const ACTION_LOG: RedactOptions = { personal: true };
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The flag is a global that one test turns off. Setting it back here works even when that test
  // fails; left off, it would silence the logger for later tests.
  (globalThis as unknown as Dev).__DEV__ = true;
  jest.restoreAllMocks();
});

describe('logger', () => {
  it('masks credential fields at any depth and keeps the rest', () => {
    const record = {
      mobile: '13800138000',
      password: 'hunter2',
      reply: { data: { access_token: 'tok', Authorization: 'Bearer tok' } },
      list: [{ code: '123456', name: 'x' }],
      accessKeySecret: 'oss-secret',
    };
    // Names are compared in lower case, so `Authorization` and `accessKeySecret` are caught as
    // spelt here. The mobile number stays, as `personal` was not asked for.
    expect(redact(record)).toEqual({
      mobile: '13800138000',
      password: '***',
      reply: { data: { access_token: '***', Authorization: '***' } },
      list: [{ code: '***', name: 'x' }],
      accessKeySecret: '***',
    });
    // The masks go into a new record. Masking in place would destroy a password the caller may
    // still have to send.
    expect(record.password).toBe('hunter2');
  });

  it('writes a record nested too deep to be looked through as the mask, never as it is', () => {
    let deep: unknown = { password: 'hunter2', token: 'tok' };
    // Ten wraps, and the `deep` field around them, put the credentials at depth 11, well past the
    // six levels looked through.
    for (let i = 0; i < 10; i++) deep = { inner: deep };
    const text = JSON.stringify(redact({ reply: { access_token: 'tok' }, deep }));
    expect(text).toContain('"reply":{"access_token":"***"}');
    expect(text).toContain('***');
    // The quotes around tok matter: without them the pattern would match the field name
    // access_token, which rightly stays in the text.
    expect(text).not.toMatch(/hunter2|"tok"/);
  });

  it('writes an error as its name and message', () => {
    logger.info('failed', new TypeError('boom'));
    // The error reaches the console already turned into text, so neither its stack nor its other
    // fields are printed.
    expect(log).toHaveBeenCalledWith('failed', 'TypeError: boom');
  });

  it('writes nothing in a production build', () => {
    // The logger reads the flag at each call, so changing it after the import still takes effect.
    (globalThis as unknown as Dev).__DEV__ = false;
    logger.info('x', { a: 1 });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('every credential field', () => {
  // each field the logger masks, spelt as the server or the app writes it (the match ignores case)
  const FIELDS = [
    'password',
    'code',
    'access_token',
    'refresh_token',
    'token',
    'Authorization',
    'client_secret',
    'clientSecret',
    'accessKeySecret',
    'accessKeyId',
  ];
  const SECRET = 's3cr3t-value';
  /** where a field stands: the record around it, and the options of the log that writes it */
  const PLACES: [string, (field: Record<string, unknown>) => unknown, RedactOptions][] = [
    ['at the top', (field) => field, {}],
    ['in a nested record', (field) => ({ reply: { data: { ...field, id: 1 } } }), {}],
    ['in a list', (field) => ({ list: [{ name: 'x' }, field] }), {}],
    ["in an error reply's fields", (field) => ({ config: { headers: field }, status: 401 }), {}],
    [
      'in the action log',
      (field) => ({ type: 'AUTH/X', payload: { ...field, remark: '备注' } }),
      ACTION_LOG,
    ],
    ['at the deepest level looked through', (field) => nested(6, field), {}],
    ['in the action log, at the deepest level', (field) => nested(6, field), ACTION_LOG],
  ];

  // One row for each pair: 10 fields in 7 places make 70 tests. The spread puts the field's name
  // first and the place's title second, which fill the two %s of the test's name.
  it.each(FIELDS.flatMap((name) => PLACES.map((place) => [name, ...place] as const)))(
    '%s %s',
    (name, _where, around, options) => {
      // The same builder wraps the secret and the mask, so the comparison also shows that the
      // neighbours (`id`, `remark`, `status`) come through unchanged. At `nested(6, field)` the
      // field's record has depth 6, the last that is still opened.
      expect(redact(around({ [name]: SECRET }), options)).toEqual(around({ [name]: '***' }));
    },
  );

  it.each(FIELDS)('%s is masked whatever it holds: a number, a record', (name) => {
    // The field's name decides before its value is looked at, so a number or a whole record is
    // replaced by the same three stars.
    expect(redact({ [name]: 123456 })).toEqual({ [name]: '***' });
    expect(redact({ [name]: { value: SECRET } })).toEqual({ [name]: '***' });
  });

  it.each(FIELDS)('%s on an error is never written: an error is its name and message', (name) => {
    // `Object.assign` makes these ordinary enumerable fields, which a walk through the record
    // would find. An error is turned into text before any such walk.
    const e = Object.assign(new Error('refused'), { [name]: SECRET, config: { [name]: SECRET } });
    expect(redact({ failed: e })).toEqual({ failed: 'Error: refused' });
  });

  it.each(FIELDS)('%s nested deeper than is looked through is not written', (name) => {
    // At seven wraps the record has depth 7, one past the limit, so all of it gives way to the
    // placeholder, field names included.
    const text = JSON.stringify(redact(nested(7, { [name]: SECRET })));
    expect(text).toContain(TOO_DEEP);
    expect(text).not.toContain(SECRET);
  });
});

describe('the redactor for the action log', () => {
  const personal = { personal: true };

  // From 11 characters up, the first 3 and last 4 are kept: a mobile number gets 4 stars, an
  // 18-character card number 11. Shorter texts are starred whole, so '1391234' becomes 7 stars.
  // The `remark` row is masked because its value is a mobile number by itself, not because of the
  // field's name. The last row stays as it is, since the patterns must match a whole text.
  it.each<[string, unknown, unknown]>([
    ['a mobile field', { mobile: '13912345678' }, { mobile: '139****5678' }],
    ['a mobile number held as a number', { phone: 13912345678 }, { phone: '139****5678' }],
    ['a short number typed so far', { username: '1391234' }, { username: '*******' }],
    ['an identity-card field', { idCard: '11010119900101123X' }, { idCard: '110***********123X' }],
    ['a mobile number in any text', ['13912345678', 'x'], ['139****5678', 'x']],
    [
      "a form field's change",
      { name: 'mobile', value: '13912345678' },
      { name: 'mobile', value: '139****5678' },
    ],
    [
      "another form field's change",
      { name: 'remark', value: '13912345678' },
      { name: 'remark', value: '139****5678' },
    ],
    [
      'a credential beside a number',
      { mobile: '13912345678', code: '123456' },
      { mobile: '139****5678', code: '***' },
    ],
    [
      'a record under a personal field, looked through',
      { mobile: { token: 'tok', spare: '13700001111' } },
      { mobile: { token: '***', spare: '137****1111' } },
    ],
    ['an error, its message looked at', new Error('13912345678'), 'Error: 139****5678'],
    ['a number that is not a whole text', { note: '电话13912345678' }, { note: '电话13912345678' }],
  ])('%s', (_what, value, written) => {
    expect(redact(value, personal)).toEqual(written);
  });

  it('masks no number without being asked, only credentials', () => {
    expect(redact({ mobile: '13912345678', text: '13912345678', password: 'x' })).toEqual({
      mobile: '13912345678',
      text: '13912345678',
      password: '***',
    });
  });

  // Both sets of options run through the same check, as the depth limit must not depend on
  // `personal`.
  it.each([
    ['the log', {}],
    ['the action log', personal],
  ])(
    'in %s, looks through six levels and writes what lies deeper as a placeholder',
    (_log, options) => {
      expect(JSON.stringify(redact(nested(6, { x: 1 }), options))).toContain('{"x":1}');
      // One wrap more moves the record from depth 6 to 7, which pins the limit from both sides.
      const deeper = JSON.stringify(redact(nested(7, { x: 1 }), options));
      expect(deeper).toContain(TOO_DEEP);
      expect(deeper).not.toContain('"x"');
    },
  );
});

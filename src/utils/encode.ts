// Percent-encoding in one place: every value that goes into a path, a query or a form body
// passes through here, so outside input can never change what a request addresses.

type Value = string | number | boolean | null | undefined;

export function encodeValue(v: Value): string {
  return encodeURIComponent(v === null || v === undefined ? '' : String(v));
}

/**
 * A path from literal segments and values: path`/ec/order/${id}`. A value standing as a
 * whole segment may not be "." or "..": no encoding keeps those from being read as "this
 * folder" and "the folder above", so they would change what the request addresses.
 */
export function path(strings: TemplateStringsArray, ...values: Value[]): string {
  return strings.reduce((out, s, i) => {
    if (i >= values.length) return out + s;
    const value = encodeValue(values[i]);
    const wholeSegment = s.endsWith('/') && /^([/?#]|$)/.test(strings[i + 1]);
    if ((value === '.' || value === '..') && wholeSegment) {
      throw new Error(`"${value}" is not a path segment`);
    }
    return out + s + value;
  }, '');
}

/** "a=1&b=2" with each key and value encoded; undefined values are left out */
export function formBody(record: Record<string, Value>): string {
  return Object.entries(record)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`)
    .join('&');
}

/** "?a=1&b=2", or "" for no values */
export function query(record: Record<string, Value>): string {
  const body = formBody(record);
  return body ? `?${body}` : '';
}

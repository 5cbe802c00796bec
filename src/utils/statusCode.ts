// Status and category codes as the server sends them: a number, or its decimal text (1 and
// "1" are the same code). A missing or unreadable code is none and matches nothing.

/** the code as a whole number, or undefined when there is none */
export function statusCode(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v !== 'string' || !/^\s*-?\d+\s*$/.test(v)) return undefined;
  return Number(v);
}

/** the same code, a number and its decimal text alike */
export function sameCode(a: unknown, b: number | string): boolean {
  const code = statusCode(a);
  return code !== undefined && code === statusCode(b);
}

/** the label at the position the status gives (the status tables list them in code order) */
export function statusLabel(labels: readonly { label: string }[], status: unknown): string {
  const i = statusCode(status);
  return i !== undefined && i >= 0 ? (labels[i]?.label ?? '') : '';
}

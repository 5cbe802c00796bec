// Which texts from the server name a picture the app may load.

/**
 * A picture address the screens may load: a text that starts with http:// or https://. The
 * server writes its pictures so, and so does the app for the pictures it uploads (the
 * bucket's https address); anything else (a number, which a picture reads as one of the
 * app's own, a file or script address) is none.
 */
export function isPictureAddress(v: unknown): v is string {
  return typeof v === 'string' && /^https?:\/\/[^\s/]/i.test(v);
}

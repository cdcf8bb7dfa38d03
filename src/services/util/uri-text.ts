/**
 * Repair notes travel encoded as a whole URI: every character but the letters, digits and
 * - _ . ! ~ * ' ( ) ; , / ? : @ & = + $ # becomes the upper-case percent-escapes of its UTF-8
 * bytes. A lone surrogate (half an emoji left by an edit) cannot be encoded and is sent as U+FFFD
 * instead of failing the whole note.
 */
export function encodeUriText(text: string | null | undefined): string {
  if (!text) return '';
  return encodeURI(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

/**
 * The counterpart: escapes of ; / ? : @ & = + $ , # stay as written. A note that is not valid
 * percent-encoding (a stray "%", a row an older client saved unencoded) is shown as received.
 */
export function decodeUriText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/**
 * Post and comment texts travel URI-encoded in the whole-URI form (`encodeURI`): the characters of
 * URI syntax stay as typed, so decoding undoes exactly that and leaves their escapes ("%2C") alone.
 * A text that does not decode (a stray "%", an old row saved unencoded) is shown as it came, so
 * one bad row never empties a list.
 */
export function decodeContent(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

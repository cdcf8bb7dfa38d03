/**
 * Post and reply texts travel URI-encoded. A text that does not decode (a stray "%", an old
 * row saved unencoded) is shown as it came, so one bad row never empties a list.
 */
export function decodeContent(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Query pairs in order, decoded as servers do ("+" is a space, so a raw "+" from the client is lost). */
export function parseQuery(search: string): [string, string][] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return [];
  return text.split('&').filter(Boolean).map((pair) => {
    const at = pair.indexOf('=');
    const raw = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    return raw.map((part) => {
      try {
        return decodeURIComponent(part.replace(/\+/g, ' '));
      } catch {
        return part;
      }
    }) as [string, string];
  });
}

/** What stands for a device key on screen: the same for every key, so neither its characters nor its length show. */
export const KEY_MASK = '******';

export function maskedKey(_key: unknown): string {
  return KEY_MASK;
}

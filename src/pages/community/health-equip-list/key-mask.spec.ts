/*
 * Checks that `maskedKey` returns the same mask for absent, empty, short, long and non-string
 * keys.
 */
import { KEY_MASK, maskedKey } from './key-mask';

describe('maskedKey', () => {
  const keys: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['one character', 'x'],
    ['as long as the mask', 'abc123'],
    ['four characters', '5521'],
    ['sixteen characters', 'a1b2c3d4e5f6g7h8'],
    ['sixty-four characters', 'k'.repeat(64)],
    ['the mask itself', KEY_MASK],
    ['a number', 20200615],
    ['markup', '<b>key</b>'],
  ];

  it.each(keys)('%s: the one mask, nothing of the key', (_name, key) => {
    const shown = maskedKey(key);
    expect(shown).toBe(KEY_MASK);
    // The mask itself is left out because its characters do appear in the result; a number has no
    // characters to loop over.
    if (typeof key === 'string' && key !== KEY_MASK) for (const ch of new Set(key)) expect(shown).not.toContain(ch);
  });
});

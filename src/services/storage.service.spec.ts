/*
 * Round trips through StorageService over the test environment's localStorage, which is emptied
 * before each case so that the reused key 'k' starts out missing. The two tables cover values
 * written by setObject and raw texts that getObject must survive.
 */
import { StorageService } from './storage.service';

describe('StorageService', () => {
  const storage = new StorageService();
  beforeEach(() => localStorage.clear());

  it.each<[string, unknown, unknown]>([
    ['a record', { a: 1, b: [2] }, { a: 1, b: [2] }],
    ['a list', [1, 'x'], [1, 'x']],
    ['a non-empty text', 'abc', 'abc'],
    ['a number', 42, 42],
    ['true', true, true],
    ['null', null, null],
    ['undefined', undefined, null],
    ['0', 0, 0],
    ['false', false, false],
    ['the empty text', '', null],
  ])('setObject then getObject of %s', (_name, value, expected) => {
    // Falsy values are written with String(), not JSON: 0 becomes "0" and parses back to 0, while
    // undefined becomes "undefined" and reads as null.
    storage.setObject('k', value);
    expect(storage.getObject('k')).toEqual(expected);
  });

  it.each([
    ['a missing key', null],
    ['the text "null"', 'null'],
    ['the text "undefined"', 'undefined'],
    ['the empty text', ''],
    ['a text that is not JSON', 'not json'],
  ])('getObject of %s gives null', (_name, text) => {
    // A null here leaves the key unset; setItem would turn it into the text "null", which is
    // another case.
    if (text !== null) localStorage.setItem('k', text);
    expect(storage.getObject('k')).toBeNull();
  });

  it('set keeps texts: a flag becomes "true", a number its decimal text; get of a missing key is null', () => {
    storage.set('flag', true);
    storage.set('n', 7.5);
    expect(storage.get('flag')).toBe('true');
    expect(storage.get('n')).toBe('7.5');
    expect(storage.get('missing')).toBeNull();
    storage.remove('flag');
    expect(storage.get('flag')).toBeNull();
  });
});

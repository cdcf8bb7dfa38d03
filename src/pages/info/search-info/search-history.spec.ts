/*
 * Pins down the history rule first as a pure function, then through the injected store against the
 * real localStorage. The store tests check both the raw text under the key and what read() makes
 * of it, so a change of stored format shows up even when reading and writing still agree. Emptying
 * localStorage before each test is what keeps the words of one test out of the next.
 */
import { TestBed } from '@angular/core/testing';
import { INFO_HISTORY_KEY, InfoSearchHistory, withSearched } from './search-history';

describe('the search history rule', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new word goes at the end', ['大米'], '水果', ['大米', '水果']],
    ['a word and the same word with a blank are two', ['水果'], '水果 ', ['水果', '水果 ']],
    ['case counts', ['abc'], 'ABC', ['abc', 'ABC']],
    ['a repeat is not moved', ['大米', '水果', '搬家'], '大米', ['大米', '水果', '搬家']],
    ['the empty text is never saved', ['大米'], '', ['大米']],
    ['a text of blanks is a word', [], ' ', [' ']],
  ])('%s', (_case, history, word, after) => {
    expect(withSearched(history, word)).toEqual(after);
  });

  // One word more than 200 distinct ones gives 201, so a cap of 200 or fewer would fail here.
  it('has no limit', () => {
    const many = Array.from({ length: 200 }, (_, i) => `词${i}`);
    expect(withSearched(many, '新词')).toHaveLength(201);
  });
});

describe('InfoSearchHistory', () => {
  // Injecting on each call keeps TestBed out of the describe body, which runs before the tests are
  // set up.
  const history = () => TestBed.inject(InfoSearchHistory);
  beforeEach(() => localStorage.clear());

  it('saves into an empty store, then keeps first-search order', () => {
    history().save('水果');
    history().save('大米');
    history().save('水果');
    expect(JSON.parse(localStorage.getItem(INFO_HISTORY_KEY)!)).toEqual(['水果', '大米']);
    expect(history().read()).toEqual(['水果', '大米']);
  });

  it('stores an empty list when nothing is stored and the word is empty, and an emptied list stays stored', () => {
    history().save('');
    expect(localStorage.getItem(INFO_HISTORY_KEY)).toBe('[]');
    history().store([]);
    expect(history().read()).toEqual([]);
  });

  it('clearing removes the key', () => {
    history().save('水果');
    history().clear();
    expect(localStorage.getItem(INFO_HISTORY_KEY)).toBeNull();
    expect(history().read()).toBeNull();
  });

  // The last two columns are the raw stored text and the expected read. A broken value gives null
  // like an absent one, while a list merely loses the entries that are not strings.
  it.each([
    ['nothing stored', null, null],
    ['not JSON', '水果', null],
    ['an object', '{"a":1}', null],
    ['a list with other values', '["水果",3,null,"大米"]', ['水果', '大米']],
  ])('reads %s as %j', (_case, stored, read) => {
    if (stored !== null) localStorage.setItem(INFO_HISTORY_KEY, stored);
    expect(history().read()).toEqual(read);
  });
});

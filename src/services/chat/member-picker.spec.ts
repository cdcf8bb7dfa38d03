/*
 * Checks the picker's list functions by replaying short sequences of taps, searches and further
 * pages, each starting from a fresh first page. The result of one step is the input of the next,
 * so a case shows which marks survive the whole sequence. The end state alone is compared: the ids
 * shown and the ids marked, both in order.
 */
import { describe, expect, it } from 'vitest';
import type { MemberRow } from './friend-panels';
import { firstPage, markedRows, toggled, withNextPage } from './member-picker';

const rows = (...ids: number[]): MemberRow[] => ids.map((MemberID) => ({ MemberID, NickName: 'm' + MemberID }));
type Step = ['tap', number] | ['search', number[]] | ['more', number[]];

describe('the member picker marks', () => {
  // Each case opens on the rows 1, 2, 3 and walks its steps; then the rows shown and those marked.
  const cases: { name: string; steps: Step[]; shown: number[]; marked: number[] }[] = [
    { name: 'two taps on one row leave it unmarked', steps: [['tap', 2], ['tap', 2]], shown: [1, 2, 3], marked: [] },
    { name: 'marks are kept in list order, not tap order', steps: [['tap', 3], ['tap', 1]], shown: [1, 2, 3], marked: [1, 3] },
    { name: 'a search drops the marks; a result marked is the only one', steps: [['tap', 1], ['search', [1, 4]], ['tap', 4]], shown: [1, 4], marked: [4] },
    { name: 'a further page keeps the marks and adds unmarked rows', steps: [['tap', 2], ['more', [4, 5]], ['tap', 5]], shown: [1, 2, 3, 4, 5], marked: [2, 5] },
    { name: 'a row a further page repeats keeps its place and its mark', steps: [['tap', 3], ['more', [3, 4]]], shown: [1, 2, 3, 4], marked: [3] },
    { name: 'a tap on an id not shown changes nothing', steps: [['tap', 9]], shown: [1, 2, 3], marked: [] },
    { name: 'a search with no result leaves nothing to mark', steps: [['tap', 1], ['search', []]], shown: [], marked: [] },
  ];

  it.each(cases)('$name', ({ steps, shown, marked }) => {
    let list = firstPage(rows(1, 2, 3));
    for (const [kind, value] of steps) {
      // The id is passed as a string though the rows hold numbers, so a tap marks its row only if
      // sameId treats '2' and 2 as equal.
      if (kind === 'tap') list = toggled(list, String(value));
      else if (kind === 'search') list = firstPage(rows(...value));
      else list = withNextPage(list, rows(...value));
    }
    expect(list.map((r) => r.MemberID)).toEqual(shown);
    // toEqual compares order too, so taps on 3 and then 1 must still read back as 1, 3.
    expect(markedRows(list).map((r) => r.MemberID)).toEqual(marked);
  });
});

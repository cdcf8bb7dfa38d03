/*
 * Checks the pure helpers for following a studio: the new count and flag, the untouched input row,
 * and the splitting of tags.
 */
import { describe, expect, it } from 'vitest';
import { followsTalent, tagsOf, withFollow } from './talent-follow';

describe('a studio follow', () => {
  it.each([
    [7, true, 8],
    ['7', true, 8],
    [7, false, 6],
    ['7', false, 6],
    [undefined, true, 1],
    ['0', false, 0],
  ])('count %j, follow %s gives %i', (MemberCount, on, count) => {
    // The row starts in the opposite state, so the flag has to change. A missing count is taken as
    // 0 and gives 1; an unfollow at "0" stays at 0 instead of reaching -1.
    const after = withFollow({ TalentID: 1, MemberCount, IsTalentMember: on ? '0' : '1' }, on);
    expect(after.MemberCount).toBe(count);
    expect(followsTalent(after)).toBe(on);
  });

  it('keeps the other fields and leaves the row it was given alone', () => {
    const row = { TalentID: 7, TalentName: '墨香', MemberCount: '7', IsTalentMember: '0' };
    expect(withFollow(row, true)).toEqual({ TalentID: 7, TalentName: '墨香', MemberCount: 8, IsTalentMember: '1' });
    expect(row.MemberCount).toBe('7');
  });

  it.each([
    ['书法,少儿', ['书法', '少儿']],
    ['围棋', ['围棋']],
    ['', []],
    [undefined, []],
  ])('tags of %j', (Tags, tags) => {
    expect(tagsOf({ TalentID: 1, Tags })).toEqual(tags);
  });
});

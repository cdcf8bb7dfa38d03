import type { Talent } from '../../services/models/social';
import { isLooselyOne } from '../../app/kit';

/** Whether the signed-in member follows the studio ("1", as the server sends it). */
export const followsTalent = (talent: Talent): boolean => isLooselyOne(talent['IsTalentMember']);

/**
 * The studio after a follow (`on`) or an unfollow. The count arrives as a number or as text; it is
 * counted as a number, so "7" becomes 8, not "71".
 */
export function withFollow<T extends Talent>(talent: T, on: boolean): T {
  const count = Number(talent.MemberCount ?? 0) || 0;
  return { ...talent, IsTalentMember: on ? '1' : '0', MemberCount: Math.max(0, count + (on ? 1 : -1)) };
}

/** `Tags` split at ","; a missing or empty text has no tags. */
export const tagsOf = (talent: Talent): string[] => (talent.Tags ? String(talent.Tags).split(',') : []);

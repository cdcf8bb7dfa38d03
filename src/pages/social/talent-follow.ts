import type { Talent } from '../../services/models/social';
import type { Loose } from '../../services/models/member';
import type { PlainReply } from '../../services/models/protocol';
import type { SocialTalentService } from '../../services/api/social-talent.service';
import { isLooselyOne } from '../../app/kit';

/** The studio's main picture while it has none (the studio page and the wizard). */
export const STUDIO_PICTURE_STAND_IN = 'assets/images/mall-bg.png';

/** A follow (`on`) or an unfollow of a studio. */
export const sendFollow = (api: SocialTalentService, TalentID: Loose, on: boolean): Promise<PlainReply> =>
  on ? api.AddTalentMember(TalentID) : api.DeleteTalentMember(TalentID);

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

import { randomBytes } from 'node:crypto';
import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member } from '../state';
import { housesOf } from './community-houses';

/** Letters and digits that read apart on a phone screen (no 0/O, 1/I/L). */
const CODE_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

function newInvitationCode(): string {
  return Array.from(randomBytes(6), (byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');
}

export const communityAccountInvitationCodes: Record<string, Handler> = {
  /**
   * A fresh code for a house the member owns, approved; it replaces the house's earlier code,
   * which a family member can no longer bind with. Family members ask the owner for one.
   */
  SaveInvitationCode: {
    auth: true,
    run(ctx) {
      const member = ctx.member as Member;
      const slice = housesOf(ctx.state);
      const binding = slice.bindings.find((b) => b.MemberID === member.MemberID && b.Status === 2 && String(b.HouseID) === (ctx.params['HouseID'] ?? ''));
      if (!binding) return refuse('房产不存在或未通过审核');
      if (binding.IdentityType !== 1) return refuse('只有业主可以获取邀请码，请向业主索取');
      const code = newInvitationCode();
      slice.invitationCodes[binding.HouseID] = code;
      return ok({ InvitationCode: code }, {}, '获取邀请码成功');
    },
  },
};

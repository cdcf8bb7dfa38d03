import { randomInt } from 'node:crypto';
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import { housesOf } from './community-houses';

/** Letters and digits that cannot be read one for another (no O and 0, no I and 1). */
const CODE_CHARACTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

function newCode(): string {
  return Array.from({ length: CODE_LENGTH }, () => CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)]).join('');
}

/**
 * An owner's invitation code for one of their approved houses: each call makes a new one, which
 * replaces the last, and a family member binds that house with it.
 */
export const communityAccountInvitation: Record<string, Handler> = {
  SaveInvitationCode: authed(({ params, state, member }) => {
    const me = member;
    const slice = housesOf(state);
    const houseID = params['HouseID'] ?? '';
    const binding = slice.bindings.find((b) => b.MemberID === me.MemberID && String(b.HouseID) === houseID);
    if (!binding) return refuse('请选择您的房产');
    if (binding.Status !== 2) return refuse('房产审核通过后才能生成邀请码');
    if (binding.IdentityType !== 1) return refuse('只有业主才能生成邀请码');
    const code = newCode();
    slice.invitationCodes[binding.HouseID] = code;
    return ok({ InvitationCode: code }, {}, '邀请码已生成');
  }),
};

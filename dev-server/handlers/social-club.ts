/*
 * Lists the clubs of the member's community, lets the member join one and shows who belongs to it.
 * A club's people are held in two lists: `earlier` has ready-made person records, `joined` has the
 * ids that AddClub appends. Counts add both lists, and the member list turns the ids into faces.
 */
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { seedClubs, type ClubRecord } from '../fixtures/clubs';
import { matches, ofCommunity, pagedReply, partOf, rowsReply } from './list-reply';
import { faceOf } from './social-forum';

export const clubs = (state: State) => state.slice('social-clubs', () => seedClubs(state.startedAt));

const memberCount = (club: ClubRecord) => club.earlier.length + club.joined.length;

/** A club of the member's community by a request's ClubID. */
const clubOf = (state: State, member: Member, id: string | undefined) => ofCommunity(clubs(state), member).find((c) => String(c.ClubID) === id);

export const socialClub: Record<string, Handler> = {
  QueryClubList: authed((ctx) => {
    const member = ctx.member;
    const { params } = ctx;
    const rows = ofCommunity(clubs(ctx.state), member)
      .filter((c) => matches(params['ClubID'], c.ClubID) && partOf(params['ClubName'], c.ClubName))
      .map((record) => {
        // Takes both people lists out of the row, so the reply carries a count and a membership
        // flag instead.
        const { joined, earlier: _earlier, ...club } = record;
        // A number for most clubs and text for one, as the server's rows vary.
        const isMember = joined.includes(member.MemberID) ? (club.ClubID === 15 ? '1' : 1) : 0;
        return { ...club, ClubMemberCount: memberCount(record), IsClubMember: isMember };
      });
    return rowsReply(ctx, { ClubList: rows });
  }),

  AddClub: authed((ctx) => {
    const member = ctx.member;
    const club = clubOf(ctx.state, member, ctx.params['ClubID']);
    if (!club) return refuse('社群不存在或已解散');
    if (club.joined.includes(member.MemberID)) return refuse('您已经是该社群成员了');
    // Pushed before counting, so the reply includes the new member: 3 earlier and 1 joined become
    // 5.
    club.joined.push(member.MemberID);
    return ok({ ClubMemberCount: memberCount(club) }, {}, '加入成功');
  }),

  // Newest members first: those who joined through the app, then the earlier ones.
  QueryClubMemberList: authed((ctx) => {
    const member = ctx.member;
    const club = clubOf(ctx.state, member, ctx.params['ClubID']);
    if (!club) return refuse('社群不存在或已解散');
    // The copy is needed because reverse works in place and would flip the stored join order.
    // Joined ids 4, 9 are shown as 9, 4, then the earlier people.
    const people = [...[...club.joined].reverse().map((id) => faceOf(ctx.state, id)), ...club.earlier];
    // ClubMemberID is built from the club and the place in the list: the third person of club 15
    // gets 15002.
    return pagedReply(
      ctx,
      'ClubMemberList',
      people.map((person, index) => ({ ClubMemberID: club.ClubID * 1000 + index, ClubID: club.ClubID, MemberID: person.MemberID, Name: person.NickName, PortraitImageUrl: person.PortraitImageUrl })),
    );
  }),
};

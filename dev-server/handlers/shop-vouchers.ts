/*
 * Keeps the members' red packets and points in state slices and lists the packets a member can
 * still use. The helpers take the state and the member, so other handlers can ask for the same
 * balance, packet or validity check. Times are compared as text.
 */
import { authed, type Handler } from '../context';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { seedMemberPoints, seedRedPackets, type RedPacket } from '../fixtures/vouchers';
import { matches, newestFirst, pagedReply } from './list-reply';

export function redPacketsOf(state: State): RedPacket[] {
  return state.slice('shop-red-packets', () => seedRedPackets(state.startedAt));
}

export function pointsOf(state: State): Map<number, number> {
  return state.slice('member-points', seedMemberPoints);
}

/**
 * A member without an entry has 0 points.
 */
export const memberPoints = (state: State, member: Member): number => pointsOf(state).get(member.MemberID) ?? 0;

/** Unused and within its time. */
export function isUsableRedPacket(packet: RedPacket, now: string): boolean {
  // Both ends are inclusive, and `now` has to be in the same text format as the packet's times for
  // the comparison to hold; the list below passes serverTime's output.
  return packet.Status === 1 && packet.BeginTime <= now && packet.EndTime >= now;
}

/** One of the member's own red packets. */
export function heldRedPacket(state: State, member: Member, id: string | number | undefined): RedPacket | undefined {
  // The owner is part of the match, so another member's packet id gives undefined, just like an
  // unknown one.
  return redPacketsOf(state).find((p) => p.MemberID === member.MemberID && String(p.RedPacketActivityDetailID) === String(id ?? ''));
}

/**
 * Drops the owner's MemberID from the row that is sent.
 */
const row = ({ MemberID: _member, ...packet }: RedPacket) => packet;

export const shopVouchers: Record<string, Handler> = {
  // The member's red packets that can still pay, newest first; FromDate and ToDate bound the day received.
  QueryRedPacketActivityDetailList: authed((ctx) => {
    const { params, state } = ctx;
    const from = params['FromDate'] ?? '';
    const to = params['ToDate'] ?? '';
    // The day filter compares the first ten characters of CreateTime, so equal FromDate and ToDate
    // keep that whole day.
    const rows = redPacketsOf(state)
      .filter((p) => p.MemberID === (ctx.member).MemberID && isUsableRedPacket(p, serverTime(new Date(state.now()))))
      .filter((p) => matches(params['RedPacketActivityID'], p.RedPacketActivityID))
      .filter((p) => (!from || p.CreateTime.slice(0, 10) >= from) && (!to || p.CreateTime.slice(0, 10) <= to));
    return pagedReply(ctx, 'RedPacketActivityDetailList', newestFirst(rows, (p) => p.CreateTime).map(row));
  }),
};

import { twoDecimals } from '../../../app/kit';
import type { MemberCoupon, RedPacketActivityDetail } from '../../../services/models/shop';

/** The coupon as listed and stored: its face value as text with two decimals. */
export function listedCoupon(coupon: MemberCoupon): MemberCoupon {
  return { ...coupon, ParValue: twoDecimals(coupon.ParValue) };
}

/** The red packet as listed and stored: its amount as text with two decimals. */
export function listedRedPacket(packet: RedPacketActivityDetail): RedPacketActivityDetail {
  return { ...packet, AcquireAmount: twoDecimals(packet.AcquireAmount) };
}

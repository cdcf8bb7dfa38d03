/*
 * Checks that face values come out as text with two decimals, from numbers and numeric strings
 * alike, and that the rest of the record is left alone.
 */
import { listedCoupon, listedRedPacket } from './listed-vouchers';

describe('the vouchers as listed and handed to the checkout', () => {
  it.each<[unknown, string]>([
    [5, '5.00'],
    ['20', '20.00'],
    [6.66, '6.66'],
    [1.5, '1.50'],
  ])('a face value of %j reads %j', (value, text) => {
    // The cast only satisfies the compiler: '20' still reaches the function as a string.
    expect(listedCoupon({ MemberCouponID: 1, ParValue: value as number }).ParValue).toBe(text);
    expect(listedRedPacket({ RedPacketActivityDetailID: 1, AcquireAmount: value as number }).AcquireAmount).toBe(text);
  });

  it('every other field stays as it came', () => {
    const coupon = { MemberCouponID: 8101, ParValue: 5, FitScope: '全场通用，满50元可用', EndDate: '2027-01-02' };
    expect(listedCoupon(coupon)).toEqual({ ...coupon, ParValue: '5.00' });
  });
});

/*
 * Answers QueryCarList from a constant table in the module, narrowed to the rows whose MemberID is
 * the signed-in member's; the table is not touched at run time.
 */
import type { Handler } from '../context';
import type { Member } from '../state';
import { pagedReply } from './list-reply';

/** The members' registered cars, as the my tab counts them. */
const CARS: { CarID: number; MemberID: number; CarNo: string; CarBrand: string; CarModel: string }[] = [
  { CarID: 3001, MemberID: 1001, CarNo: '浙A·8K2M6', CarBrand: '大众', CarModel: '帕萨特' },
  { CarID: 3002, MemberID: 1001, CarNo: '浙A·D35X9', CarBrand: '比亚迪', CarModel: '汉EV' },
  { CarID: 3003, MemberID: 1001, CarNo: '浙A·7Q1P0', CarBrand: '丰田', CarModel: 'RAV4荣放' },
  { CarID: 3004, MemberID: 1003, CarNo: '浙A·3B7N1', CarBrand: '五菱', CarModel: '宏光MINI EV' },
];

export const communityAccountCarList: Record<string, Handler> = {
  QueryCarList: {
    auth: true,
    run(ctx) {
      // The cast rests on `auth: true` above: a request without a valid access_token is refused
      // before `run`, whereas without the flag `member` could be null.
      const member = ctx.member as Member;
      return pagedReply(ctx, 'CarList', CARS.filter((car) => car.MemberID === member.MemberID));
    },
  },
};

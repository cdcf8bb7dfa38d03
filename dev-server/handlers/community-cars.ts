/*
 * Lets a signed-in member list, read, add, edit and delete their registered cars, which live in
 * one mutable slice of the state. Reading, editing and deleting find the car through the same
 * owner check, so a foreign CarID gets the same refusal as an unknown one. Rows pass through
 * `carRow` on their way out, which strips the owner's ids.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { seedCars, type CarRow } from '../fixtures/cars';
import { serverTime } from '../fixtures/clock';
import { defaultUploaderPicture } from './attachments';
import { matches, newestFirst, pagedReply, partOf, rowsReply } from './list-reply';

interface CarSlice {
  cars: CarRow[];
  /**
   * Incremented before use, so from the seed of 3100 the first car added gets 3101.
   */
  nextCarID: number;
}

export const carState = (state: State) => state.slice<CarSlice>('community-cars', () => ({ cars: seedCars(state.startedAt), nextCarID: 3100 }));

/** A wire row: the car without its owner. */
export function carRow({ MemberID: _member, CommunityID: _community, ...row }: CarRow): Omit<CarRow, 'MemberID' | 'CommunityID'> {
  return row;
}

/** The member's own car named by CarID; another member's is as good as missing. */
export function ownCar(ctx: AuthedContext): CarRow | undefined {
  const member = ctx.member;
  // Compared as text, so a missing CarID, or one written '03101', matches no car.
  return carState(ctx.state).cars.find((car) => car.MemberID === member.MemberID && String(car.CarID) === ctx.params['CarID']);
}

/**
 * Adds when CarID is '0' and edits otherwise; a missing CarID counts as an edit and is refused.
 * Every check comes before the first write, so a refusal leaves the slice as it was.
 */
function save(ctx: AuthedContext) {
  const member = ctx.member;
  const p = ctx.params;
  if (!member.CommunityID) return refuse('您还没有通过审核的房产，不能登记车辆');
  const editing = p['CarID'] !== '0';
  const car = editing ? ownCar(ctx) : undefined;
  if (editing && !car) return refuse('车辆不存在');
  const CarNo = p['CarNo'] ?? '';
  const CarBrand = p['CarBrand'] ?? '';
  const CarModel = p['CarModel'] ?? '';
  const ImageID = (p['ImageID'] ?? '').trim();
  if (ImageID === '') return refuse('请上传图片！');
  if (CarNo.trim() === '') return refuse('请输入车牌！');
  if (CarBrand.trim() === '') return refuse('请输入汽车品牌！');
  if (CarModel.trim() === '') return refuse('请输入汽车型号！');
  // Spacing, dots, hyphens and case don't make a plate different: '浙a 8k2m6' and '浙A·8K2M6' both
  // become '浙A8K2M6'.
  const plate = (text: string) => text.replace(/[\s·.-]/g, '').toUpperCase();
  const slice = carState(ctx.state);
  // The edited car is skipped by identity so that it can keep its own plate; the same plate in
  // another community is no clash.
  if (slice.cars.some((other) => other !== car && other.CommunityID === member.CommunityID && plate(other.CarNo) === plate(CarNo))) return refuse('该车牌已登记');
  // The picture kept as it was, or a new one from the uploader.
  const ImageUrl = car && ImageID === car.ImageID ? car.ImageUrl : defaultUploaderPicture(ctx, ImageID);
  if (ImageUrl === null) return refuse('图片不存在，请重新上传');

  if (car) {
    // Changes the stored row in place; CarID, owner, community and CreateTime stay, so an edit
    // doesn't move the car up the newest-first list.
    Object.assign(car, { CarNo, CarBrand, CarModel, ImageID, ImageUrl });
    return ok({ CarID: car.CarID }, {}, '车辆信息已更新');
  }
  const added: CarRow = {
    CarID: ++slice.nextCarID,
    MemberID: member.MemberID,
    CommunityID: member.CommunityID,
    CommunityName: member.CommunityName,
    CarNo,
    CarBrand,
    CarModel,
    ImageID,
    ImageUrl,
    CreateTime: serverTime(new Date(ctx.state.now())),
  };
  slice.cars.push(added);
  return ok({ CarID: added.CarID }, {}, '车辆登记成功');
}

export const communityAccountCars: Record<string, Handler> = {
  QueryCar: authed((ctx) => {
    const car = ownCar(ctx);
    return car ? rowsReply(ctx, { Car: carRow(car) }) : refuse('车辆不存在');
  }),

  SaveCar: authed(save),

  DeleteCar: authed((ctx) => {
    const car = ownCar(ctx);
    if (!car) return refuse('车辆不存在');
    const slice = carState(ctx.state);
    // `car` comes from this same array, so indexOf finds it; a copy would give -1 and splice would
    // drop the last car instead.
    slice.cars.splice(slice.cars.indexOf(car), 1);
    return ok({}, {}, '删除成功');
  }),

  // The member's cars, newest first; RowCount counts them all.
  QueryCarList: authed((ctx) => {
    const member = ctx.member;
    const p = ctx.params;
    const rows = carState(ctx.state).cars.filter(
      (car) =>
        car.MemberID === member.MemberID &&
        matches(p['CarID'], car.CarID) &&
        partOf(p['CarNo'], car.CarNo) &&
        partOf(p['CarBrand'], car.CarBrand),
    );
    return pagedReply(ctx, 'CarList', newestFirst(rows, (car) => car.CreateTime).map(carRow));
  }),
};

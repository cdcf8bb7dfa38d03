/*
 * Keeps each member's favourite products as a set of ProductIDs in a state slice, which the
 * handlers add to, remove from and list.
 */
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { detailById, seedFavourites } from '../fixtures/shop-products';
import { rowsReply } from './list-reply';

export function favouritesOf(state: State): Map<number, Set<number>> {
  return state.slice('shop-favourites', seedFavourites);
}

export function isFavourite(state: State, memberID: number, productID: number): boolean {
  // Reads without creating a set, so a member with no favourites simply gets false.
  return favouritesOf(state).get(memberID)?.has(productID) ?? false;
}

function heldBy(state: State, member: Member): Set<number> {
  const favourites = favouritesOf(state);
  const held = favourites.get(member.MemberID) ?? new Set<number>();
  // Storing the set back matters for a new member, whose first favourite would otherwise be lost.
  favourites.set(member.MemberID, held);
  return held;
}

/** The member's favourite products; adding one twice or removing one not held is answered as done. */
export const shopMember: Record<string, Handler> = {
  AddFavoriteProduct: authed(({ params, state, member }) => {
    const detail = detailById(params['ProductID'] ?? '');
    if (!detail) return refuse('商品不存在或已下架');
    // The number from the product row is stored, not the request's text, because a Set would treat
    // 12 and "12" as different.
    heldBy(state, member).add(detail.row.ProductID);
    return ok({}, {}, '收藏成功');
  }),
  DeleteFavoriteProduct: authed(({ params, state, member }) => {
    const detail = detailById(params['ProductID'] ?? '');
    if (!detail) return refuse('商品不存在或已下架');
    heldBy(state, member).delete(detail.row.ProductID);
    return ok({}, {}, '已取消收藏');
  }),
  QueryFavoriteProductList: authed((ctx) => {
    // A Set keeps insertion order, so the earliest favourite comes first.
    const rows = [...heldBy(ctx.state, ctx.member)].map((id) => {
      const { row } = detailById(id)!;
      return { ProductID: row.ProductID, ProductName: row.ProductName, ProductPictureUrl: row.ImageFullPath, SalesPrice: row.SalesPrice };
    });
    return rowsReply(ctx, { FavoriteProductList: rows });
  }),
};

import { filled } from '../../../app/kit';
import type { Slide } from '../../../components/swiper/swiper.component';

/** The picture slots of a listing. */
export interface ListingPictures {
  ImageID1?: unknown;
  ImageID2?: unknown;
  ImageID3?: unknown;
  ImageUrl1?: string;
  ImageUrl2?: string;
  ImageUrl3?: string;
}

/**
 * The slides of a loaded listing: slot 1 always (the no-image picture when its id is empty),
 * slots 2 and 3 only when filled, at their delivered addresses; an empty slot leaves no gap.
 */
export function listingSlides(listing: ListingPictures, noImage: string): Slide[] {
  const slides: Slide[] = [{ img: filled(listing.ImageID1) ? String(listing.ImageUrl1 ?? '') : noImage }];
  if (filled(listing.ImageID2)) slides.push({ img: String(listing.ImageUrl2 ?? '') });
  if (filled(listing.ImageID3)) slides.push({ img: String(listing.ImageUrl3 ?? '') });
  return slides;
}

/** A fact of the listing: its label and the field it shows. */
export type Fact = readonly [label: string, field: string];

/** Three to a line. */
export const RENT_SHORT_FACTS: readonly Fact[] = [
  ['面积：', 'HouseSize'],
  ['朝向：', 'Direction'],
  ['电梯：', 'Elevator'],
];
export const SELL_SHORT_FACTS: readonly Fact[] = [
  ...RENT_SHORT_FACTS,
  ['车位：', 'Stall'],
  ['产权类型：', 'PropertyType'],
  ['产权年限：', 'PropertyLimit'],
];
/** A whole line each. */
export const LONG_FACTS: readonly Fact[] = [
  ['更新时间：', 'CreateTime'],
  ['地址：', 'Address'],
];

/** A field carried at all (present and not null) shows its label, also when it is "". */
export function carries(listing: Record<string, unknown>, field: string): boolean {
  return listing[field] !== undefined && listing[field] !== null;
}

/** The facts a listing carries, each with its value as text. */
export function shownFacts(listing: Record<string, unknown>, facts: readonly Fact[]): { label: string; value: string }[] {
  return facts.filter(([, field]) => carries(listing, field)).map(([label, field]) => ({ label, value: String(listing[field]) }));
}

/** The header is see-through up to this offset and solid above it. */
export const SEE_THROUGH_UP_TO = 60;

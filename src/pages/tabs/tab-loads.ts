import type { Carousel } from '../../services/models/main';
import type { LimitSalesProduct } from '../../services/models/shop';
import type { Insurance } from '../../services/models/community';
import type { LimitSalesProductSlide } from '../../components/product-swiper/product-swiper.component';
import type { InsuranceSlide } from '../../components/insurance-swiper/insurance-swiper.component';

type Resizer = { getOssImage(address: string | null | undefined, height?: number): string | null };

/** A slide of a tab page's picture carousel. */
export interface TabSlide {
  img: string;
  url?: string;
  title?: string;
}

/** Template carousel rows as slides: the picture resized to height 200, the in-app link as given. */
export function toSlides(rows: Carousel[] | null | undefined, util: Resizer): TabSlide[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => ({ img: util.getOssImage(row.ImageUrl, 200) ?? '', url: row.ImageLink, title: row.ImageRemark }));
}

/** Flash-sale rows for the strip, which draws every row: a field the server left out shows as empty. */
export function flashSaleSlides(rows: LimitSalesProduct[]): (LimitSalesProduct & LimitSalesProductSlide)[] {
  return rows.map((row) => ({ ...row, ProductName: row.ProductName ?? '', LimitSalesPrice: row.LimitSalesPrice ?? '', SalesPrice: row.SalesPrice ?? '' }));
}

/** Insurance rows for the cards: the title as text, the picture resized to height 200. */
export function insuranceSlides(rows: Insurance[], util: Resizer): (Insurance & InsuranceSlide)[] {
  return rows.map((row) => ({ ...row, InsuranceTitle: row.InsuranceTitle ?? '', Image1Url: util.getOssImage(row.Image1Url, 200) ?? '' }));
}

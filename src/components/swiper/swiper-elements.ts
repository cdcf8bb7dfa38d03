import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
// Text by the build's loader for .css; the package types it as an empty module.
import * as paginationSheet from 'swiper/element/css/pagination';

const paginationStyles = (paginationSheet as unknown as { default: string }).default;

let registered = false;

/**
 * The carousel core with the only two modules the app uses, and their styles for the element's
 * shadow root: a third of the parse work of the all-modules build on a slow phone.
 */
export const SWIPER_BASICS: SwiperOptions & { injectStyles: string[] } = {
  modules: [Autoplay, Pagination],
  injectStyles: [paginationStyles],
};

/** Defines the swiper-container and swiper-slide elements once. */
export function registerSwiperElements(): void {
  if (registered) return;
  register();
  registered = true;
}

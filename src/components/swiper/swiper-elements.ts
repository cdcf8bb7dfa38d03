import * as swiperElement from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
// Text by the build's loader for .css; the package types it as an empty module.
import * as paginationSheet from 'swiper/element/css/pagination';

const paginationStyles = (paginationSheet as unknown as { default: string }).default;

/** The element classes; the package types them as interfaces only. */
type ContainerClass = new () => HTMLElement & { render(): void };
const elementClasses = swiperElement as unknown as { SwiperContainer: ContainerClass; SwiperSlide: CustomElementConstructor };

/** Set on a container once its own layout is drawn: the at-rest layout holds until then. */
const BUILT_MARK = 'data-built';

/**
 * A container defined but not yet built draws nothing: its shadow root stays empty until
 * `initialize()`. The carousels of a page are built one per task, so between the definition and
 * its build a carousel would collapse and the page below it jump up, then down. Until it is
 * built, a bare slot shows its slides in the at-rest layout.
 */
class CarouselContainer extends elementClasses.SwiperContainer {
  private restSlot?: HTMLSlotElement;

  constructor() {
    super();
    this.restSlot = document.createElement('slot');
    this.shadowRoot?.append(this.restSlot);
  }

  override render(): void {
    this.restSlot?.remove();
    this.restSlot = undefined;
    super.render();
    this.setAttribute(BUILT_MARK, '');
  }
}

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
  if (!customElements.get('swiper-container')) customElements.define('swiper-container', CarouselContainer);
  if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', elementClasses.SwiperSlide);
  registered = true;
}

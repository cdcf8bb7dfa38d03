import type { Page } from '@playwright/test';

type SwiperHost = HTMLElement & { swiper?: { initialized: boolean; slides: HTMLElement[]; realIndex: number; slideToLoop(i: number, speed: number): void } };

/** The pictures (file names) a carousel widget holds, in slide order, once it runs on this very element. */
export function carouselPictures(page: Page, container: string): Promise<string[] | null> {
  return page.locator(container).evaluate((el: SwiperHost) =>
    el.swiper?.initialized && el.swiper.slides.every((slide) => el.contains(slide))
      ? el.swiper.slides.map((slide) => (slide.querySelector('img')?.getAttribute('src') ?? '').replace(/\?.*$/, '').replace(/^.*\//, ''))
      : null,
  );
}

/** The slide a carousel shows (its index among the slides as given), or null before it runs. */
export function carouselIndex(page: Page, container: string): Promise<number | null> {
  return page.locator(container).evaluate((el: SwiperHost) => (el.swiper?.initialized ? el.swiper.realIndex : null));
}

/**
 * Moves a carousel to a slide at once, as a swipe would end; looping carousels included. A
 * looping carousel settles on the slide a frame or two later, so this returns once it shows it.
 */
export function slideCarousel(page: Page, container: string, index: number): Promise<void> {
  return page.locator(container).evaluate(
    (el: SwiperHost, i) =>
      new Promise<void>((settled) => {
        const swiper = el.swiper!;
        swiper.slideToLoop(i, 0);
        const check = () => (swiper.realIndex === i ? settled() : requestAnimationFrame(check));
        check();
      }),
    index,
  );
}

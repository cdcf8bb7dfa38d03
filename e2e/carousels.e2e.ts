import type { Locator } from '@playwright/test';
import { test, expect } from './support/fixtures';

type SwiperHost = HTMLElement & { swiper?: { initialized: boolean; slides: HTMLElement[]; slideToLoop(i: number, speed: number): void; destroyed: boolean } };

/** The pictures of a carousel's slides as the widget holds them, in slide order. */
function widgetSlides(container: Locator): Promise<string[] | null> {
  return container.evaluate((el: SwiperHost) =>
    el.swiper?.initialized ? el.swiper.slides.map((slide) => slide.querySelector('img')?.getAttribute('src') ?? '') : null,
  );
}

test.describe('carousels', () => {
  test('a banner whose slides arrive late shows each of them once in a running carousel', async ({ page }) => {
    await page.goto('/dev-harness');
    const banner = page.locator('#banner swiper-container');
    await expect(banner).toHaveCount(1);
    await expect.poll(() => widgetSlides(banner)).toEqual(['assets/images/intro-1.png', 'assets/images/intro-2.png', 'assets/images/intro-3.png']);
    await expect(page.locator('#banner swiper-slide')).toHaveCount(3);
    await expect(page.locator('#banner swiper-slide.swiper-slide-active img')).toBeVisible();
  });

  test('a slide with an in-app link opens it; a web address is not followed', async ({ page }) => {
    await page.goto('/dev-harness');
    const banner = page.locator('#banner swiper-container');
    await expect.poll(() => widgetSlides(banner)).toHaveLength(3);
    await banner.evaluate((el: SwiperHost) => el.swiper!.slideToLoop(1, 0));
    await page.locator('#banner swiper-slide.swiper-slide-active').click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/dev-harness$/);

    await banner.evaluate((el: SwiperHost) => el.swiper!.slideToLoop(0, 0));
    await page.locator('#banner swiper-slide.swiper-slide-active').click();
    await expect(page).toHaveURL(/\/info\/information\/3001$/);
  });

  test('a broken picture falls back to the no-picture image once, even when that one fails too', async ({ page }) => {
    await page.route('**/assets/images/noImage-lightblue.png', (route) => route.fulfill({ status: 404, body: '' }));
    // Count each picture's load errors on the element itself.
    await page.addInitScript(() =>
      document.addEventListener('error', (event) => {
        const target = event.target as HTMLElement;
        if (target.tagName === 'IMG') target.dataset['errors'] = String(Number(target.dataset['errors'] ?? 0) + 1);
      }, true),
    );
    await page.goto('/dev-harness');
    const broken = page.locator('#gallery swiper-slide img').first();
    await expect(broken).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    await expect(broken).toHaveAttribute('data-errors', '2');
    await page.waitForTimeout(600);
    await expect(broken).toHaveAttribute('data-errors', '2');
  });

  test('a flash-sale row without a picture shows the default picture at once', async ({ page }) => {
    await page.goto('/dev-harness');
    await expect(page.locator('#flash-sale swiper-slide img').nth(1)).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    await expect(page.locator('#flash-sale swiper-slide img').nth(2)).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
  });

  test('the flash-sale strip shows the split price and opens the product with its flash-sale id', async ({ page }) => {
    await page.goto('/dev-harness');
    const first = page.locator('#flash-sale swiper-slide').first();
    await expect(first.locator('.product-price')).toHaveText(/^￥12\.5\s*¥ 39\.9$/);
    await expect(page.locator('#flash-sale swiper-slide').nth(1).locator('.product-price')).toHaveText(/^￥1,234\.6\s*¥ 1588$/);
    await first.click();
    await expect(page).toHaveURL(/\/shop\/product\/501\?LimitSalesProductID=71$/);
  });

  test('two strips with the same name each drive their own slides', async ({ page }) => {
    await page.goto('/dev-harness');
    await expect.poll(() => widgetSlides(page.locator('#insurance swiper-container'))).toEqual(['assets/images/intro-2.png', 'assets/images/noImage-lightblue.png']);
    await expect.poll(() => widgetSlides(page.locator('#insurance-twin swiper-container'))).toEqual(['assets/images/noImage-lightblue.png']);
    await page.locator('#insurance-twin swiper-slide').click();
    await expect(page).toHaveURL(/\/community\/insurance\/42$/);
  });

  test('the ticker rolls its headlines and its arrow opens every category', async ({ page }) => {
    await page.goto('/dev-harness');
    const ticker = page.locator('#news swiper-container');
    await expect.poll(() => ticker.evaluate((el: SwiperHost) => el.swiper?.slides.length ?? 0)).toBe(2);
    await expect(page.locator('#news .news-line').first()).toHaveText(/^翠湖花园六月停水通知/);
    await page.locator('#news .news-more').click();
    await expect(page).toHaveURL(/\/info\/information-list\/-1$/);
  });
});

/*
 * Swipes through the introductory slides with the mouse and checks which slide is active, whether
 * the enter button is in view, and what the browser history holds after entering. Each swipe
 * follows the checks of the slide before it, so a failure names the slide it happened on.
 */
import { test, expect } from './support';
import type { Page } from '@playwright/test';

/** A finger's swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  await page.mouse.move(320, 370);
  await page.mouse.down();
  // Eight moves of 35 px cover the 280 px, which makes this a drag and not one jump between press
  // and release.
  await page.mouse.move(40, 370, { steps: 8 });
  await page.mouse.up();
}

test.describe('introductory page', () => {
  test('three slides; "立即进入" on the third only, which enters the app for good', async ({ page }) => {
    // Puts a known page under the introduction in the history; going back after entering must land
    // here, not on the slides.
    await page.goto('/tabs/my');
    await page.goto('/introductory');
    const slides = page.locator('app-introductory swiper-slide');
    const enter = page.getByRole('button', { name: '立即进入' });
    await expect(slides).toHaveCount(3);
    expect(await slides.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
      'assets/images/intro-1.png',
      'assets/images/intro-2.png',
      'assets/images/intro-3.png',
    ]);

    for (const slide of [0, 1]) {
      await expect(slides.nth(slide)).toHaveClass(/swiper-slide-active/);
      await expect(slides.nth(slide)).toBeInViewport({ ratio: 0.9 });
      await expect(enter).not.toBeInViewport();
      await swipeLeft(page);
    }
    await expect(slides.nth(2)).toHaveClass(/swiper-slide-active/);
    await expect(enter).toBeInViewport();
    // One swipe too many must not wrap round to the first slide.
    await swipeLeft(page);
    await expect(slides.nth(2)).toHaveClass(/swiper-slide-active/);

    // The button bounces without end, so it is never "stable" for an ordinary click.
    await enter.click({ force: true });
    await expect(page).toHaveURL(/\/tabs\/index$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/my$/);

    await page.goto('/introductory');
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
    await expect(enter).not.toBeInViewport();
  });
});

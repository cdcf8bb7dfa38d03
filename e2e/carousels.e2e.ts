/*
 * Drives the carousels of the component harness as a resident would and checks which slides they
 * hold, what a tap opens and what a broken picture turns into. Each strip is found by its own id
 * on that one page. Slides arrive some time after the page loads, so the tests poll for the
 * expected pictures before they move or tap anything.
 */
import type { Locator } from '@playwright/test';
import { test, expect, carouselPictures, holdsFor, slideCarousel } from './support';

const BANNER = '#banner swiper-container';

/** The banner's slide that shows a picture: what a resident sees, and taps. */
const bannerSlide = (page: import('@playwright/test').Page, picture: string): Locator =>
  page.locator('#banner swiper-slide').filter({ has: page.locator(`img[src="assets/images/${picture}"]`) });

test.describe('carousels', () => {
  test('a banner whose slides arrive late shows each of them once in a running carousel', async ({ page }) => {
    await page.goto('/dev-harness');
    await expect(page.locator(BANNER)).toHaveCount(1);
    // The exact list catches a missing, doubled or misplaced slide, and polling gives the late
    // slides time to arrive.
    await expect.poll(() => carouselPictures(page, BANNER)).toEqual(['intro-1.png', 'intro-2.png', 'intro-3.png']);
    await expect(page.locator('#banner swiper-slide')).toHaveCount(3);
    await expect(page.locator('#banner swiper-slide.swiper-slide-active img')).toBeVisible();
  });

  test('a carousel waiting for its turn to be built keeps its slides\' room', async ({ page }) => {
    await page.goto('/dev-harness');
    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(3);
    // The elements are defined now; a carousel drawn since and not yet built must not collapse.
    const height = await page.evaluate(() => {
      const waiting = Object.assign(document.createElement('swiper-container'), { innerHTML: '<swiper-slide><div style="height: 50px"></div></swiper-slide>' });
      // init="false" keeps Swiper from building the element by itself, and it has to be set before
      // the element joins the document, which is when the building would start.
      waiting.setAttribute('init', 'false');
      document.body.append(waiting);
      return waiting.getBoundingClientRect().height;
    });
    // The height of the one slide's content. It is read in the same step that adds the element,
    // before anything could build it.
    expect(height).toBe(50);
  });

  test('a slide with an in-app link opens it; a web address is not followed', async ({ page, server }) => {
    await page.goto('/dev-harness');
    await expect.poll(() => carouselPictures(page, BANNER)).toHaveLength(3);
    const addresses: string[] = [];
    // Listening starts after the harness has loaded, so that load is not in the list. In-app moves
    // count as well, since Playwright reports navigations within a document too.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && addresses.push(new URL(frame.url()).pathname));
    const away: string[] = [];
    // A tap that tried to leave would show here as a request to another origin, even if the page
    // never arrived there.
    page.on('request', (request) => !request.url().startsWith(server.url) && away.push(request.url()));

    // A looping carousel settles on a slide a moment after it is moved (until then the active
    // class is on the slide before), and its autoplay moves on by itself: the tap goes to the
    // slide that shows the picture, once it is on screen, so it cannot land on another slide.
    await slideCarousel(page, BANNER, 1);
    await expect(bannerSlide(page, 'intro-2.png')).toBeInViewport();
    await bannerSlide(page, 'intro-2.png').click();

    await slideCarousel(page, BANNER, 0);
    await expect(bannerSlide(page, 'intro-1.png')).toBeInViewport();
    await bannerSlide(page, 'intro-1.png').click();
    await expect(page).toHaveURL(/\/info\/information\/3001$/);
    // The web address's tap came first and took the resident nowhere: the one move is the link's.
    expect(addresses).toEqual(['/info/information/3001']);
    expect(away).toEqual([]);
    // One step back reaches the harness, so the link added a single entry to the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/dev-harness$/);
  });

  test('a broken picture falls back to the no-picture image once, even when that one fails too', async ({ page }) => {
    // The fallback picture fails as well, the case in which an error handler that sets it again
    // would go round for ever.
    await page.route('**/assets/images/noImage-lightblue.png', (route) => route.fulfill({ status: 404, body: '' }));
    // Count each picture's load errors on the element itself.
    await page.addInitScript(() =>
      document.addEventListener('error', (event) => {
        // Errors of pictures do not bubble, so the document hears them in the capture phase, asked
        // for by the true below. The script is installed before the page's own scripts run and
        // misses no early error.
        const target = event.target as HTMLElement;
        if (target.tagName === 'IMG') target.dataset['errors'] = String(Number(target.dataset['errors'] ?? 0) + 1);
      }, true),
    );
    await page.goto('/dev-harness');
    const broken = page.locator('#gallery swiper-slide img').first();
    await expect(broken).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    // The original picture's failure makes 1, the fallback's makes 2.
    await expect(broken).toHaveAttribute('data-errors', '2');
    // A loop would also pass through 2 on its way up; only a count that stays there shows that it
    // has stopped.
    await holdsFor(600, async () => expect(await broken.getAttribute('data-errors')).toBe('2'));
  });

  test('a flash-sale row without a picture shows the default picture at once', async ({ page }) => {
    await page.goto('/dev-harness');
    await expect(page.locator('#flash-sale swiper-slide img').nth(1)).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
    await expect(page.locator('#flash-sale swiper-slide img').nth(2)).toHaveAttribute('src', 'assets/images/noImage-lightblue.png');
  });

  test('the flash-sale strip shows the split price and opens the product with its flash-sale id', async ({ page }) => {
    await page.goto('/dev-harness');
    const first = page.locator('#flash-sale swiper-slide').first();
    await expect(first.locator('.product-price')).toHaveText(/^￥12\.50\s*￥39\.90$/);
    // A price above a thousand is shown without a separator, and each amount keeps its two
    // decimals.
    await expect(page.locator('#flash-sale swiper-slide').nth(1).locator('.product-price')).toHaveText(/^￥1234\.56\s*￥1588\.00$/);
    await first.click();
    // The path carries the product and the query the flash-sale entry, so the product page can
    // tell which offer was tapped.
    await expect(page).toHaveURL(/\/shop\/product\/501\?LimitSalesProductID=71$/);
  });

  // The differing picture lists show that neither strip took over the other's slides, and the tap
  // on the twin shows that its slide opens its own link.
  test('two strips with the same name each drive their own slides', async ({ page }) => {
    await page.goto('/dev-harness');
    await expect.poll(() => carouselPictures(page, '#insurance swiper-container')).toEqual(['intro-2.png', 'noImage-lightblue.png']);
    await expect.poll(() => carouselPictures(page, '#insurance-twin swiper-container')).toEqual(['noImage-lightblue.png']);
    await page.locator('#insurance-twin swiper-slide').click();
    await expect(page).toHaveURL(/\/community\/insurance\/42$/);
  });

  test('the ticker rolls its headlines and its arrow opens every category', async ({ page }) => {
    await page.goto('/dev-harness');
    // There may be no list until the carousel runs; that counts as 0, so the poll goes on instead
    // of throwing.
    await expect.poll(() => carouselPictures(page, '#news swiper-container').then((slides) => slides?.length ?? 0)).toBe(2);
    await expect(page.locator('#news .news-line').first()).toHaveText(/^翠湖花园六月停水通知/);
    await page.locator('#news .news-more').click();
    await expect(page).toHaveURL(/\/info\/information-list\/-1$/);
  });
});

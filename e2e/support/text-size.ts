import type { Page } from '@playwright/test';

/*
 * The phone's text size setting, as the app's web view receives it: the default font size, which
 * the rem unit (and so every text of the app) follows. On iOS the system font of Ionic's
 * typography carries Dynamic Type into it; in Chromium it is the browser's default font size.
 */

/** Sets the text size the page follows, in per cent of the ordinary 16 px. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Whole pixels only: 130 % of 16 px is 21 px here.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) } });
  await cdp.detach();
  // Carousels and Ionic measure again after a resize, a few frames later: wait until nothing moves.
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const layout = () =>
      Array.from(document.querySelectorAll('swiper-slide, ion-content'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        })
        .join(' ');
    let last = '';
    for (let stable = 0, frames = 0; stable < 3 && frames < 120; frames++) {
      await frame();
      const now = layout();
      stable = now === last ? stable + 1 : 0;
      last = now;
    }
  });
}

/** The font size of every visible text on the page on screen, by the element's place in the page. */
export function textSizes(page: Page): Promise<Record<string, { text: string; px: number }>> {
  return page.evaluate(() => {
    const sizes: Record<string, { text: string; px: number }> = {};
    const walk = (element: Element, path: string): void => {
      if (element.classList.contains('ion-page-hidden')) return;
      // A picture's own text (a glyph's lettering) is drawn at the picture's size, which follows the text.
      if (element instanceof SVGElement) return;
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const box = element.getBoundingClientRect();
      if (own && box.width > 0 && box.height > 0) sizes[path] = { text: own.slice(0, 24), px: parseFloat(getComputedStyle(element).fontSize) };
      Array.from(element.children).forEach((child, index) => walk(child, path + '/' + child.localName + index));
    };
    walk(document.body, 'body');
    return sizes;
  });
}

/**
 * What keeps a screen from being usable at a large text size: content wider than the screen, and
 * text that is cut off by its box or spills out of it (unless it shortens itself on purpose, with
 * an ellipsis or a line clamp, or is placed on purpose, absolutely).
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const onScreen = (element: Element) => !element.closest('.ion-page-hidden');
    for (const content of Array.from(document.querySelectorAll('ion-content')).filter(onScreen)) {
      const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + 1)
        faults.push(`${content.parentElement?.localName} is ${scroller.scrollWidth}px wide on a ${scroller.clientWidth}px screen`);
    }
    const inside = (inner: DOMRect, outer: DOMRect, slack: number) =>
      inner.top >= outer.top - slack && inner.bottom <= outer.bottom + slack && inner.left >= outer.left - slack && inner.right <= outer.right + slack;
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim();
      const host = node.parentElement;
      if (!text || !host || !onScreen(host)) continue;
      // A carousel's slides out of its window are not on screen.
      const slide = host.closest('swiper-slide');
      const strip = slide?.closest('swiper-container');
      if (slide && strip && !inside(slide.getBoundingClientRect(), strip.getBoundingClientRect(), 1)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      if (!glyphs.width || !glyphs.height) continue;
      // A CJK font's glyph box is taller than a tight line: that much is no overflow.
      const slack = Math.max(1.5, parseFloat(getComputedStyle(host).fontSize) * 0.35);
      for (let box: Element | null = host, depth = 0; box && depth < 8; box = box.parentElement, depth++) {
        const style = getComputedStyle(box);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') break;
        // The page scrolls: what lies below the screen is not cut off.
        if (box.localName === 'ion-content' || /auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.display === 'inline') continue;
        if (!inside(glyphs, box.getBoundingClientRect(), slack)) {
          const how = /hidden|clip/.test(style.overflowX + style.overflowY) ? 'is cut off by' : 'spills out of';
          faults.push(`"${text.slice(0, 24)}" ${how} <${box.localName} class="${box.getAttribute('class') ?? ''}">`);
          break;
        }
        if (style.position === 'absolute' || style.position === 'fixed') break;
      }
    }
    return faults;
  });
}

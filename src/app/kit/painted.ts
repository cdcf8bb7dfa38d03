import { ElementRef, Signal, afterNextRender, inject, signal } from '@angular/core';

/** The class the UI kit keeps on a page until its entering transition has shown it. */
const PAGE_BEING_ENTERED = 'ion-page-invisible';

/**
 * Resolves once the first frames that show the element's page are on screen (a page still being
 * entered is hidden): work that none of them needs goes after them, and holds up none of them.
 */
export function whenPainted(element: Element): Promise<void> {
  return new Promise<void>((resolve) => {
    const painted = (): void => void requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)));
    const hidden = () => element.isConnected && element.closest('.' + PAGE_BEING_ENTERED);
    if (!hidden()) {
      painted();
      return;
    }
    const watch = new MutationObserver(() => {
      if (hidden()) return;
      watch.disconnect();
      painted();
    });
    watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

/**
 * True once the page of the component (field initialiser) has been painted: for what the page
 * needs only later, such as its pull-to-refresh, so that it does not hold up the first frame.
 */
export function paintedSignal(): Signal<boolean> {
  const painted = signal(false);
  const host = inject(ElementRef, { optional: true })?.nativeElement as unknown;
  // Looked at once drawn: by then the page is in the DOM, and hidden while it is being entered.
  afterNextRender(() => void whenPainted(host instanceof Element ? host : document.body).then(() => painted.set(true)));
  return painted;
}

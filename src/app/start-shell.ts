import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { startsOnHomeTab } from './start-page';

/** The frame index.html draws for a start on the home tab, until the app's own is on screen. */
const START_SHELL = 'start-shell';
/** The mark index.html's script sets on a start on the home tab, under which the frame shows. */
const FRAMED = 'start-framed';

/** Removes the start's frame, once the page it stands for is drawn (or when that never comes). */
export function dropStartShell(doc: Document = document): void {
  doc.getElementById(START_SHELL)?.remove();
  doc.documentElement.classList.remove(FRAMED);
}

/**
 * A start that ends anywhere but on the home tab (a redirect, a page that failed to load) drops the
 * frame at once: the home page, which removes it otherwise, is not coming.
 */
export function dropStartShellOffHome(router: Router, doc: Document = document): void {
  const watch = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd && startsOnHomeTab(new URL(event.urlAfterRedirects, 'http://app').pathname)) {
      watch.unsubscribe();
    } else if (event instanceof NavigationEnd || event instanceof NavigationError) {
      watch.unsubscribe();
      dropStartShell(doc);
    }
  });
}

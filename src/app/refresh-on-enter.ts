import type { ChangeDetectorRef, Injector } from '@angular/core';
import { guardShownPage } from './kit/guards';

/** What an Ionic outlet reports after it has shown a page. */
export interface EnteredPage {
  enteringView: { ref: { changeDetectorRef: ChangeDetectorRef; injector?: Injector } };
}

/**
 * Ionic detaches a page from change detection while it is hidden (another tab, or a page pushed
 * over it) and reattaches it when it is shown again, but without zone.js nothing then checks it:
 * signals that changed while it was hidden (a sign-out seen by the home tab, say) would stay
 * unrendered. Each outlet therefore checks the page it has just shown, and runs the guard its
 * route declares (`data.guard`) with its alert, each time the page is shown.
 */
export function refreshEnteredPage(event: EnteredPage): void {
  const ref = event.enteringView.ref;
  ref.changeDetectorRef.detectChanges();
  guardShownPage(ref.injector);
}

import type { ChangeDetectorRef } from '@angular/core';

/** What an Ionic outlet reports after it has shown a page. */
export interface EnteredPage {
  enteringView: { ref: { changeDetectorRef: ChangeDetectorRef } };
}

/**
 * Ionic detaches a page from change detection while it is hidden (another tab, or a page pushed
 * over it) and reattaches it when it is shown again, but without zone.js nothing then checks it:
 * signals that changed while it was hidden (a sign-out seen by the home tab, say) would stay
 * unrendered. Each outlet therefore checks the page it has just shown.
 */
export function refreshEnteredPage(event: EnteredPage): void {
  event.enteringView.ref.changeDetectorRef.detectChanges();
}

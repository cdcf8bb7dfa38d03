import { Component } from '@angular/core';

/**
 * The feature's empty path. The community pages are its siblings, not its children, so they open
 * in the app's main outlet and this outlet stays empty: "/community" alone is an empty page.
 * The community tab bears the same selector; each is declared in its own module.
 */
@Component({
  selector: 'app-community',
  standalone: false,
  template: '<router-outlet />',
})
export class CommunityOutletPage {}

import { Component } from '@angular/core';

/**
 * The feature's empty path. The social pages are its siblings, not its children, so they open in
 * the app's main outlet and this outlet stays empty: "/social" alone is an empty page without a header.
 */
@Component({
  selector: 'app-social',
  standalone: false,
  template: '<router-outlet />',
})
export class SocialOutletPage {}

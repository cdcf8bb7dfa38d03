import { Component } from '@angular/core';

/**
 * The feature's empty path. The member pages are its siblings, not its children, so they open in
 * the app's main outlet and this outlet stays empty: "/member" alone is an empty page.
 */
@Component({
  selector: 'app-member',
  standalone: false,
  template: '<router-outlet />',
})
export class MemberOutletPage {}

import { Component } from '@angular/core';

/**
 * The feature's empty path. The estate pages are its siblings, not its children, so they open
 * in the app's main outlet and this outlet stays empty: the bare address shows an empty page.
 */
@Component({
  selector: 'app-estate',
  standalone: false,
  template: '<router-outlet />',
})
export class EstateOutletPage {}

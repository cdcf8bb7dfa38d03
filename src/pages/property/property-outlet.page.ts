import { Component } from '@angular/core';

/**
 * The feature's empty path. The property pages are its siblings, not its children, so they open
 * in the app's main outlet and this outlet stays empty: the bare address shows an empty page.
 */
@Component({
  selector: 'app-property',
  standalone: false,
  template: '<router-outlet />',
})
export class PropertyOutletPage {}

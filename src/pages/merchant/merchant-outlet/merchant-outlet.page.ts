import { Component } from '@angular/core';

/** The bare address "/merchant": one outlet and nothing else. The merchant pages open in the app's own outlet. */
@Component({
  selector: 'app-merchant',
  standalone: false,
  template: '<router-outlet></router-outlet>',
})
export class MerchantOutletPage {}

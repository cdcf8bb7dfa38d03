import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** What "/shop" alone shows: an outlet that no route fills; every shop page stands in the app's own outlet. */
@Component({
  selector: 'app-shop-md',
  imports: [RouterOutlet],
  template: `<router-outlet></router-outlet>`,
})
export class ShopOutletPage {}

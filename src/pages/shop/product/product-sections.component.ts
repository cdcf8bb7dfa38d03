import { Component, Input } from '@angular/core';
import type { ProductShowcase } from './product-showcase';

/** The review summary and the product's details, as the product and group-buy pages show them. */
@Component({
  selector: 'app-product-sections',
  standalone: false,
  templateUrl: './product-sections.component.html',
  styleUrls: ['./product-sections.component.scss'],
})
export class ProductSectionsComponent {
  @Input({ required: true }) show!: ProductShowcase;
}

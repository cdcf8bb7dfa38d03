import { Component, OnInit, signal } from '@angular/core';
import { FIRST_SORT, ProductResults } from '../product-list/product-results';

/** The shop's products by name: "搜索" alone searches, with the text as typed; loaded once, kept on coming back. */
@Component({
  selector: 'app-search-product',
  standalone: false,
  templateUrl: './search-product.page.html',
  styleUrls: ['./search-product.page.scss'],
})
export class SearchProductPage implements OnInit {
  readonly productName = signal('');
  readonly results = new ProductResults({ ProductName: '', ProductCategoryID: '', sort: FIRST_SORT });

  ngOnInit(): void {
    this.searchList();
  }

  /** Page 1 of the text in the field; the pages that follow keep to that text, whatever is typed since. */
  searchList(): void {
    this.results.search({ ProductName: this.productName(), ProductCategoryID: '', sort: FIRST_SORT });
  }

  typed(event: Event): void {
    this.productName.set((event.target as HTMLInputElement).value);
  }
}

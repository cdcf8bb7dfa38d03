import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FIRST_SORT, ProductResults, type SortKey, nextSort } from './product-results';

/** "-1" stands for every category. */
const ALL = '-1';

/** The products of one category, re-sorted by price or sales; loaded once, kept on coming back. */
@Component({
  selector: 'app-product-list',
  standalone: false,
  templateUrl: './product-list.page.html',
  styleUrls: ['./product-list.page.scss'],
})
export class ProductListPage implements OnInit {
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly ProductCategoryID = this.params.get('ProductCategoryID') === ALL ? '' : (this.params.get('ProductCategoryID') ?? '');
  readonly ProductCategoryName = [ALL, ''].includes(this.params.get('ProductCategoryName') ?? '') ? '全部商品' : this.params.get('ProductCategoryName')!;

  readonly sortKeys: { key: Exclude<SortKey, 'WeightValue'>; label: string }[] = [
    { key: 'SalesPrice', label: '价格' },
    { key: 'SalesQuantity', label: '销量' },
  ];
  readonly sort = signal(FIRST_SORT);
  readonly results = new ProductResults({ ProductName: '', ProductCategoryID: this.ProductCategoryID, sort: FIRST_SORT });

  ngOnInit(): void {
    this.results.search({ ProductName: '', ProductCategoryID: this.ProductCategoryID, sort: this.sort() });
  }

  /** A new sort starts again from page 1; the rows shown stay until its first page comes. */
  tapFilter(key: Exclude<SortKey, 'WeightValue'>): void {
    this.sort.set(nextSort(this.sort(), key));
    this.results.search({ ProductName: '', ProductCategoryID: this.ProductCategoryID, sort: this.sort() });
  }
}

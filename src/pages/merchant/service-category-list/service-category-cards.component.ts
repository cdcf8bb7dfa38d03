/*
 * Takes the categories its parent hands in and turns the choice of one into navigation to that
 * category's services. It requests nothing itself.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ServiceCategory } from '../../../services/models/merchant';

export interface ServiceCategoryCardsData {
  data?: ServiceCategory[] | null;
}

/** The sub-categories of one category, each opening its services. */
@Component({
  selector: 'app-service-category-cards',
  standalone: false,
  templateUrl: './service-category-cards.component.html',
  styleUrls: ['./service-category-cards.component.scss'],
})
export class ServiceCategoryCardsComponent {
  private readonly router = inject(Router);

  /**
   * Both the wrapper and its data may be missing or null, so a reader has to allow for either.
   */
  @Input() serviceCategoryCardsData?: ServiceCategoryCardsData | null;

  open(row: ServiceCategory): void {
    void this.router.navigate(['/merchant/service-list', row.ServiceCategoryID]);
  }
}

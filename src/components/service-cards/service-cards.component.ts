/*
 * Shows the service rows its host passes in and opens a service's page when its row is clicked.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The fields a service row reads of a merchant's `Service` row. */
export interface ServiceCardRow {
  ServiceID: string | number;
  /**
   * Without an id the default picture is drawn, even if `ImageUrl` is filled.
   */
  ImageID?: string | number;
  ImageUrl?: string;
  ServiceName?: string;
  ServiceCategoryName?: string;
  MerchantName?: string;
  [field: string]: unknown;
}

export interface ServiceCardsData {
  data?: ServiceCardRow[] | null;
}

@Component({
  selector: 'app-service-cards',
  standalone: false,
  templateUrl: './service-cards.component.html',
  styleUrls: ['./service-cards.component.scss'],
})
export class ServiceCardsComponent {
  private readonly router = inject(Router);

  @Input() serviceCardsData?: ServiceCardsData | null;

  open(row: ServiceCardRow): void {
    // Service 2 opens `/merchant/service/2`; the navigation's result is not awaited.
    void this.router.navigate(['/merchant/service', row.ServiceID]);
  }
}

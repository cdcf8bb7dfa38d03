import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EstateNewhouseService } from '../../../services/api/estate-newhouse.service';
import type { EstateCompany } from '../../../services/models/estate-newhouse';
import { contentList, pagedList } from '../../../app/kit';
import { searchText } from '../estate-search';

/** The developers, searched by name, ten to a page; a row opens its projects. */
@Component({
  selector: 'app-estate-index',
  standalone: false,
  templateUrl: './estate-index.page.html',
  styleUrls: ['./estate-index.page.scss'],
})
export class EstateIndexPage {
  private readonly estateNewhouseService = inject(EstateNewhouseService);
  readonly EstateCompanyName = signal('');
  private readonly content = viewChild(IonContent);

  readonly list = pagedList({
    load: (PageIndex) => this.estateNewhouseService.QueryEstateCompanyList('', this.EstateCompanyName(), '', PageIndex, 10),
    rows: (reply) => contentList(reply, 'EstateCompanyList'),
  });

  constructor() {
    void this.list.reload();
  }

  /** Every keystroke restarts at page 1; a reply to an earlier text is dropped. */
  searchList(event: Event): void {
    this.EstateCompanyName.set(searchText(event));
    // From the top: left at the bottom, the shorter list would load page 2 unasked.
    void this.content()?.scrollToTop(0);
    void this.list.restart();
  }

  picture(row: EstateCompany): string | null {
    return row.ImageID !== undefined && row.ImageID !== null ? (row.ImageUrl ?? null) : null;
  }
}

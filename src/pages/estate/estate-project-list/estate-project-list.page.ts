import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivatedRoute } from '@angular/router';
import { EstateNewhouseService } from '../../../services/api/estate-newhouse.service';
import { EventService } from '../../../services/event.service';
import type { EstateCompany } from '../../../services/models/estate-newhouse';
import { contentList, contentRecord, pagedList, replyGate } from '../../../app/kit';
import { searchText } from '../estate-search';

/**
 * A developer's new building projects, searched by name, ten to a page, with the city chip. The
 * city shows on the chip and restarts the list; the server has no key for it.
 */
@Component({
  selector: 'app-estate-project-list',
  standalone: false,
  templateUrl: './estate-project-list.page.html',
  styleUrls: ['./estate-project-list.page.scss'],
})
export class EstateProjectListPage {
  private readonly estateNewhouseService = inject(EstateNewhouseService);
  private readonly gate = replyGate();
  readonly EstateCompanyID = inject(ActivatedRoute).snapshot.paramMap.get('EstateCompanyID') ?? '';
  readonly EstateProjectName = signal('');
  readonly estateCityId = signal<string | number>(1);
  readonly estateCityName = signal('全部');
  /** Asked once; nothing of it is shown yet. */
  readonly EstateCompany = signal<EstateCompany | null>(null);
  private readonly content = viewChild(IonContent);
  private fromTop = false;

  readonly list = pagedList({
    // The route's developer, so that a developer's row lists its own projects.
    load: (PageIndex) =>
      this.estateNewhouseService.QueryEstateProjectList('', this.EstateCompanyID, this.EstateProjectName(), '', '', '', PageIndex, 10),
    rows: (reply) => contentList(reply, 'EstateProjectList'),
  });

  constructor() {
    const subscription = inject(EventService).estateCityChanged.subscribe((city) => {
      this.estateCityId.set(city.id);
      this.estateCityName.set(city.cityName);
      this.fromTop = true;
      this.restart();
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    this.gate.send(
      'company',
      () => this.estateNewhouseService.QueryEstateCompany(this.EstateCompanyID),
      (reply) => {
        const company = contentRecord(reply, 'EstateCompany');
        if (company) this.EstateCompany.set(company);
      },
    );
    void this.list.reload();
  }

  /**
   * The chooser's city comes while this page is hidden under it, where the content cannot scroll:
   * it goes to the top before the page shows, or page 1 would show at the bottom and load page 2.
   */
  ionViewWillEnter(): void {
    if (!this.fromTop) return;
    this.fromTop = false;
    void this.content()?.scrollToTop(0);
  }

  /** Every keystroke restarts at page 1; a reply to an earlier text is dropped. */
  searchList(event: Event): void {
    this.EstateProjectName.set(searchText(event));
    this.restart();
  }

  /**
   * Page 1 again, shown from the top: left at the bottom, the shorter list would fire the scroll
   * and load page 2 unasked. A reply still on its way for the former query is dropped.
   */
  private restart(): void {
    void this.content()?.scrollToTop(0);
    void this.list.restart();
  }
}

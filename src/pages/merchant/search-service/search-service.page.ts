import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { contentList, pageAccess, pagedList } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import { UtilService } from '../../../services/util.service';

/** The to-top button shows once the list is scrolled this far. */
export const TO_TOP_FROM = 80;

/** Services by name: "搜索" starts again from page 1 with the text in the box. */
@Component({
  selector: 'app-search-service',
  standalone: false,
  templateUrl: './search-service.page.html',
  styleUrls: ['./search-service.page.scss'],
})
export class SearchServicePage {
  private readonly utilService = inject(UtilService);
  private readonly merchantServiceService = inject(MerchantServiceService);
  readonly access = pageAccess();
  private readonly content = viewChild(IonContent);

  /** The box's text as typed. */
  readonly ServiceName = signal('');
  /**
   * The text of the search that started the list: every later page asks for it too, so a text
   * typed but not yet searched never mixes its rows into the list on screen.
   */
  private readonly searched = signal('');
  readonly showToTop = signal(false);

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.merchantServiceService.QueryServiceList('', '', '', '', this.searched(), PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ServiceList'),
  });

  /** Each entry passes the guard first; a member it stops sees nothing loaded. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return;
    this.searched.set(this.ServiceName());
    void this.list.reload();
  }


  /** A newer search drops an older one's late reply; the new list shows from its top. */
  search(): void {
    void this.content()?.scrollToTop(0);
    this.searched.set(this.ServiceName());
    void this.list.reload();
  }

  onScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.showToTop.set(top >= TO_TOP_FROM);
  }

  toTop(): void {
    this.utilService.scrollTo(this.content());
  }
}

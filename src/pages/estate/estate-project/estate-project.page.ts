/*
 * Loads one building project by the id in its address and holds what the page shows in signals.
 * The constructor sends the queries through one gate, and the replies may come in any order
 * because each writes a different signal. The strips' inputs and the fact rows are computed from
 * those signals, so they follow a reply without further calls. The remaining methods serve the
 * template: picture and phone fallbacks, a scroll to the location and one toggle.
 */
import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EstateNewhouseService } from '../../../services/api/estate-newhouse.service';
import { UtilService } from '../../../services/util.service';
import { PhoneCallService } from '../../../services/phone-call.service';
import { DialerLayer } from '../../../platform/dialer.layer';
import type { EstateProjectDetail, EstateProjectHouseType, EstateProjectInformation } from '../../../services/models/estate-newhouse';
import { contentList, contentRecord, replyGate } from '../../../app/kit';
import { present } from '../new-house-pictures';
import { PROJECT_FACTS, factText, gallerySlides } from './project-facts';
import type { GallerySwiperData } from './estate-gallery-swiper.component';
import type { LayoutSwiperData } from './estate-layout-swiper.component';

/**
 * A new building project: banner, title card with its pictures, house types, the facts, the
 * location brief and the news. Three queries go out together; each reply fills its own part.
 */
@Component({
  selector: 'app-estate-project',
  standalone: false,
  templateUrl: './estate-project.page.html',
  styleUrls: ['./estate-project.page.scss'],
})
export class EstateProjectPage {
  readonly util = inject(UtilService);
  private readonly phoneCall = inject(PhoneCallService);
  private readonly dialer = inject(DialerLayer);
  private readonly gate = replyGate();
  /**
   * Must be the parameter name used in the estate route table; with another name the id would be
   * "" in all the queries.
   */
  readonly EstateProjectID = inject(ActivatedRoute).snapshot.paramMap.get('EstateProjectID') ?? '';
  /**
   * A record with only an empty id until the reply comes, so readers need no null check; the
   * gallery has no slides meanwhile.
   */
  readonly EstateProject = signal<EstateProjectDetail>({ EstateProjectID: '' });
  readonly EstateProjectHouseTypeList = signal<EstateProjectHouseType[]>([]);
  readonly EstateProjectInformationList = signal<EstateProjectInformation[]>([]);
  /**
   * Computed, so the strip gets the same object until the list changes, not a new one at each
   * check.
   */
  readonly appSwiper = computed<LayoutSwiperData>(() => ({ data: this.EstateProjectHouseTypeList(), swiperName: 'estate-layout-swiper' }));
  /**
   * With `ImagePathList` "a.png,b.png" the strip gets two slides; "a.png," also gives two, the
   * second empty.
   */
  readonly appSwiper2 = computed<GallerySwiperData>(() => ({ data: gallerySlides(this.EstateProject()), swiperName: 'estate-gallery-swiper' }));
  /**
   * Before the reply each row has its label and an empty value. A stored 0 shows as "0", since
   * only null and undefined are blanked.
   */
  readonly facts = computed(() => PROJECT_FACTS.map(([label, field]) => ({ label, value: factText(this.EstateProject()[field]) })));
  readonly detail = signal(false);
  /** Until their replies come, the strips are drawn as empty boxes of their size, so nothing below them moves. */
  readonly projectPending = computed(() => this.gate.pending('project'));
  readonly houseTypesPending = computed(() => this.gate.pending('house-types'));
  /** Inside the WeChat browser the title card's icon is a tel: link, which that browser follows. */
  readonly inWeChat = this.util.isWeiXin();
  readonly present = present;
  private readonly LocationElement = viewChild<ElementRef<HTMLElement>>('LocationContent');

  constructor() {
    const api = inject(EstateNewhouseService);
    const id = this.EstateProjectID;
    // The key 'project' is the one `projectPending` asks the gate about; change both together, and
    // likewise 'house-types'. A reply without a record keeps the starting one.
    this.gate.send('project', () => api.QueryEstateProject(id), (reply) => {
      const record = contentRecord(reply, 'EstateProject');
      if (record) this.EstateProject.set(record);
    });
    this.gate.send('articles', () => api.QueryEstateProjectInformationList('', id, '', '', '', ''), (reply) => {
      const rows = contentList(reply, 'EstateProjectInformationList');
      if (rows.length) this.EstateProjectInformationList.set(rows);
    });
    this.gate.send('house-types', () => api.QueryEstateProjectHouseTypeList('', id, '', ''), (reply) => {
      const rows = contentList(reply, 'EstateProjectHouseTypeList');
      if (rows.length) this.EstateProjectHouseTypeList.set(rows);
    });
  }

  /**
   * The choice rests on `ImageID`, not on the address: a record with an id but no `ImageUrl` gives
   * "", not the default picture.
   */
  banner(): string {
    const project = this.EstateProject();
    return present(project.ImageID) ? (project.ImageUrl ?? '') : this.util.getDefaultImage();
  }

  telLink(): string | null {
    return this.dialer.telLink(this.EstateProject().Hotline);
  }

  onPhoneCall(number: string | undefined): void {
    this.phoneCall.confirmCall(number ?? '');
  }

  /**
   * Does nothing while the template has not drawn the location element, since the view query is
   * undefined then.
   */
  locate(): void {
    this.LocationElement()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
  }

  toggleDetail(): void {
    this.detail.update((open) => !open);
  }
}

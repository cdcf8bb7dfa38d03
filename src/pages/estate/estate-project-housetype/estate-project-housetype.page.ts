/*
 * Loads one house type by the id in the route and derives the page's content from it. The
 * constructor sends the request, the reply fills a single signal, and the slides and fact rows are
 * computed from that signal.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EstateNewhouseService } from '../../../services/api/estate-newhouse.service';
import type { EstateProjectHouseType } from '../../../services/models/estate-newhouse';
import type { SwiperData } from '../../../components/swiper/swiper.component';
import { contentRecord, replyGate } from '../../../app/kit';
import { filledPictures } from '../new-house-pictures';
import { houseTypeRows } from './house-type-rows';

/** One house type of a project: its plans and facts, loaded once. */
@Component({
  selector: 'app-estate-project-housetype',
  standalone: false,
  templateUrl: './estate-project-housetype.page.html',
  styleUrls: ['./estate-project-housetype.page.scss'],
})
export class EstateProjectHousetypePage {
  private readonly gate = replyGate();
  readonly EstateProjectHouseType = signal<EstateProjectHouseType>({});
  readonly swiperData = computed<SwiperData>(() => ({
    data: filledPictures(this.EstateProjectHouseType()).map((img) => ({ img })),
    swiperName: 'estate-house-type-swiper',
    mode: 1,
  }));
  /**
   * Before the reply the record is {}, and an absent field is not "", so all five labels show with
   * empty values.
   */
  readonly rows = computed(() => houseTypeRows(this.EstateProjectHouseType()));

  constructor() {
    // Injected up front: inject() works during construction but would throw in the later reply
    // callback.
    const api = inject(EstateNewhouseService);
    const id = inject(ActivatedRoute).snapshot.paramMap.get('EstateProjectHouseTypeID') ?? '';
    this.gate.send('house-type', () => api.QueryEstateProjectHouseType(id), (reply) => {
      const record = contentRecord(reply, 'EstateProjectHouseType');
      if (record) this.EstateProjectHouseType.set(record);
    });
  }
}

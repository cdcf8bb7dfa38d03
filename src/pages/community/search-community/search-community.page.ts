/*
 * Lets the user find a community by name and area, mark one row and hand it over to another page.
 * Typing a name or picking an area writes the filter signals and then goes through one private
 * search, which resets the choice, the scroll position and the list. The list reads the filters at
 * the moment it loads a page, so they must be set before the reload.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { PravelService } from '../../../services/api/pravel.service';
import type { Community } from '../../../services/models/community';
import { COMMUNITY_OBJECT, HandOffs, contentList, contentRecord, pagedList, replyGate } from '../../../app/kit';
import { areaTree, type AreaNode } from '../../../components/area-picker/area-picker.component';
import { SingleChoice, namesRow, pickerExits } from '../single-choice';

export const COMMUNITY_PAGE_SIZE = 10;

/** Communities by name and by province, city and district; the choice goes under "CommunityObject". */
@Component({
  selector: 'app-search-community',
  standalone: false,
  templateUrl: './search-community.page.html',
  styleUrls: ['./search-community.page.scss'],
})
export class SearchCommunityPage {
  private readonly communityBasicService = inject(CommunityBasicService);
  private readonly pravelService = inject(PravelService);
  private readonly handOffs = inject(HandOffs);
  /**
   * Shared by the area tree request and the paged list; the tree uses its own slot, 'areas'.
   */
  private readonly gate = replyGate();
  /**
   * Undefined until the view has been rendered, hence the optional call when scrolling.
   */
  private readonly content = viewChild(IonContent);

  readonly CommunityName = signal('');
  readonly Province = signal('');
  readonly City = signal('');
  readonly District = signal('');
  readonly cityData = signal<AreaNode[]>([]);
  readonly choice = new SingleChoice();
  readonly exits = pickerExits(this.choice, {
    unchosen: '请选择社区！',
    storable: (community: Community) => namesRow(community.CommunityID),
    store: (community: Community) => this.handOffs.write(COMMUNITY_OBJECT, community),
  });
  readonly communityName = (community: Community) => community.CommunityName ?? '';
  readonly address = (community: Community) => community.Address ?? '';
  readonly list = pagedList({
    pageSize: COMMUNITY_PAGE_SIZE,
    gate: this.gate,
    // The filters are read inside the function, so each page is asked for with their current
    // values. The page size goes both to the list and into the request, and the two must agree.
    load: (pageIndex) =>
      this.communityBasicService.QueryCommunityList('', this.CommunityName(), '', '', this.Province(), this.City(), this.District(), pageIndex, COMMUNITY_PAGE_SIZE),
    rows: (reply) => contentList(reply, 'CommunityList'),
  });

  constructor() {
    this.gate.send(
      'areas',
      () => this.pravelService.QueryAreaTree(''),
      (reply) => this.cityData.set(areaTree(contentRecord(reply, 'RootArea')?.Children)),
    );
    // Runs alongside the area request without waiting for it; with all filters still '' this first
    // search is unfiltered.
    void this.list.reload();
  }

  inputName(event: Event): void {
    // A null or missing value becomes '', where String alone would search for the text "null".
    this.CommunityName.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
    this.search();
  }

  /** The area picker reports "province-city-district" codes. */
  onCityChange(codes: string): void {
    // Missing parts fall back to '': "33-3301" gives province 33, city 3301 and no district, and
    // '' clears all three.
    const [province = '', city = '', district = ''] = codes.split('-');
    this.Province.set(province);
    this.City.set(city);
    this.District.set(district);
    this.search();
  }

  /** A new search starts again at page 1, shown from the top; a reply to an older one is dropped. */
  private search(): void {
    // The choice is a row position, so if kept it would mark a different community in the new
    // list.
    this.choice.clear();
    void this.content()?.scrollToTop(0);
    void this.list.reload();
  }

  selectItem(index: number): void {
    this.choice.toggle(index);
  }

  goBack(): void {
    this.exits.back();
  }

  selectCommunity(): void {
    this.exits.complete(this.list.rows());
  }
}

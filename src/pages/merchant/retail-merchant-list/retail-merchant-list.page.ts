import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { contentList, isLooselyZero, isZeroOrAbsent, replyGate } from '../../../app/kit';
import { GeolocationLayer } from '../../../platform/geolocation.layer';
import { MerchantMerchantService } from '../../../services/api/merchant-merchant.service';
import type { Merchant } from '../../../services/models/merchant';
import type { MemberInfo } from '../../../services/models/member';
import { UtilService } from '../../../services/util.service';

@Component({
  selector: 'app-retail-merchant-list',
  standalone: false,
  templateUrl: './retail-merchant-list.page.html',
  styleUrls: ['./retail-merchant-list.page.scss'],
})
export class RetailMerchantListPage {
  private readonly utilService = inject(UtilService);
  private readonly merchantMerchantService = inject(MerchantMerchantService);
  private readonly geolocation = inject(GeolocationLayer);
  private readonly gate = replyGate();

  readonly RetailMerchantCategoryID: string;
  /** The search field; only "搜索" applies it. */
  readonly MerchantName = signal('');
  /** Read once, when the page is created. */
  readonly MemberInfo: MemberInfo | null;
  /** Absent until the first reply. */
  readonly retailMerchantList = signal<Merchant[] | null>(null);

  constructor() {
    this.RetailMerchantCategoryID = inject(ActivatedRoute).snapshot.paramMap.get('RetailMerchantCategoryID') ?? '';
    this.MemberInfo = this.utilService.memberInfo();
    this.getList();
  }

  searchList(): void {
    this.getList();
  }


  /**
   * One position fix, then the list near it; without a fix the list goes without a position and
   * no message. A newer search supersedes an older one still finding its position.
   */
  getList(): void {
    const name = this.MerchantName();
    this.gate.send(
      'list',
      async () => {
        const outcome = await this.geolocation.currentPosition();
        const fix = outcome.kind === 'fix' ? outcome.fix : null;
        if (fix) this.utilService.hideLoading();
        return this.merchantMerchantService.QueryMerchantList(
          '',
          // 0 is no category of its own: it lists the merchants of every category.
          isLooselyZero(this.RetailMerchantCategoryID) ? '' : this.RetailMerchantCategoryID,
          name,
          '',
          '',
          isZeroOrAbsent(this.MemberInfo?.CommunityID) ? '' : (this.MemberInfo?.CommunityID ?? ''),
          '',
          '',
          '',
          fix ? fix.longitude : '',
          fix ? fix.latitude : '',
        );
      },
      (reply) => this.retailMerchantList.set(contentList(reply, 'MerchantList')),
    );
  }
}

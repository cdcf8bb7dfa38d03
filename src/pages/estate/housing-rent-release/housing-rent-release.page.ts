/*
 * Drives the rental form: the id in the route decides whether a stored rental is loaded into the
 * `ListingRelease` or its rows start blank, and that same object later supplies the record to
 * check and save. The rows describe the fields for the shared listing form, while the layout
 * dictionary arrives separately and feeds the house type select. Submitting hands the form helper
 * three things: the rental checks, the save call and the step back.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import { PravelService } from '../../../services/api/pravel.service';
import { UtilService } from '../../../services/util.service';
import type { DictItem } from '../../../services/models/pravel';
import { contentList, contentRecord, isZeroOrAbsent, releaseForm, replyGate } from '../../../app/kit';
import { RENT_CHECKS, RENT_KEYS, RentKey, listingChecks } from '../listing-release/listing-checks';
import { ListingRelease } from '../listing-release/listing-release';
import { ListingRow, YES_NO, dictOptions } from '../listing-release/listing-form.component';

/** Publishes a rental (`RentHouseID` 0) or edits one of the member's rentals. */
@Component({
  selector: 'app-housing-rent-release',
  standalone: false,
  templateUrl: './housing-rent-release.page.html',
  styleUrls: ['./housing-rent-release.page.scss'],
})
export class HousingRentReleasePage {
  private readonly estateRenthouseService = inject(EstateRenthouseService);
  private readonly utilService = inject(UtilService);
  private readonly nav = inject(NavController);
  private readonly gate = replyGate();
  readonly form = releaseForm();

  /** Sent back as the route carries it: "0" publishes a new listing. */
  readonly RentHouseID = String(inject(ActivatedRoute).snapshot.paramMap.get('RentHouseID') ?? '0');
  /**
   * The last argument marks an edit. With id "0" the release is ready at once; with an id such as
   * "57" it stays unready until `fill` has run. Field initialisers run from top to bottom, so
   * `RentHouseID` has to stay above this line.
   */
  readonly release = new ListingRelease<RentKey>(RENT_KEYS, 'RentHouseID', this.RentHouseID, !isZeroOrAbsent(this.RentHouseID));
  readonly EHouseType = signal<DictItem[]>([]);

  /**
   * `ListingRow` types `key` as a plain string, so the compiler does not catch a key that is
   * missing from `RENT_KEYS`. `options` is a function because the layouts come after construction:
   * it reads the signal when called instead of keeping the empty starting list.
   */
  readonly rows: readonly ListingRow[] = [
    { key: 'RentHouseTitle', label: '标题：', kind: 'text', placeholder: '请输入标题' },
    { key: 'Phone', label: '联系电话：', kind: 'tel' },
    { key: 'Address', label: '地址：', kind: 'text', placeholder: '请输入地址' },
    { key: 'Price', label: '租金：', kind: 'text', placeholder: '请输入租金', suffix: '元' },
    { key: 'HouseType', label: '户型：', kind: 'select', placeholder: '请选择户型', options: () => dictOptions(this.EHouseType()) },
    { key: 'HouseSize', label: '面积：', kind: 'text', placeholder: '请输入面积', suffix: '平方米' },
    { key: 'Direction', label: '朝向：', kind: 'text', placeholder: '请输入朝向' },
    { key: 'Elevator', label: '电梯情况：', kind: 'select', options: () => YES_NO },
    { key: 'Detail', label: '详情描述：', kind: 'textarea' },
  ];

  constructor() {
    const pravelService = inject(PravelService);
    // The listing and the layouts go out at once.
    if (!isZeroOrAbsent(this.RentHouseID)) {
      // `fill` also takes null: no row changes then, but the release still becomes ready.
      this.gate.send(
        'listing',
        () => this.estateRenthouseService.QueryRentHouse(this.RentHouseID),
        (reply) => this.release.fill(contentRecord(reply, 'RentHouse')),
      );
    }
    // Requested for a new rental too, since the house type select needs its options in both cases.
    this.gate.send(
      'layouts',
      () => pravelService.QueryDictItemList('EHouseType'),
      (reply) => this.EHouseType.set(contentList(reply, 'DictItemList')),
    );
  }

  onSubmit(): void {
    void this.form.submit({
      checks: listingChecks(RENT_CHECKS, () => this.release.record(), (text) => this.utilService.mobileValidator(text)),
      // The record is built anew here, not reused from the checks, and carries the route's id
      // whatever the rows hold.
      save: () => this.estateRenthouseService.SaveRentHouse(this.release.record()),
      done: { then: () => void this.nav.back() },
    });
  }
}

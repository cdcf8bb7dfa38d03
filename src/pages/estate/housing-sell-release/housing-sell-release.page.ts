/*
 * Drives the sale form, from loading a stored listing to saving it. The route's id is read once at
 * construction and decides whether a listing is requested; the values then live in a
 * `ListingRelease`, which the rows, the checks and the save all share. Two dictionaries fill the
 * property type and house type selects whenever their replies come, independently of the listing.
 * Submitting passes closures over the release, so they work on the values present when they are
 * called.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EstateSecondhouseService } from '../../../services/api/estate-secondhouse.service';
import { PravelService } from '../../../services/api/pravel.service';
import { UtilService } from '../../../services/util.service';
import type { DictItem } from '../../../services/models/pravel';
import { contentList, contentRecord, isZeroOrAbsent, releaseForm, replyGate } from '../../../app/kit';
import { SELL_CHECKS, SELL_KEYS, SellKey, listingChecks } from '../listing-release/listing-checks';
import { ListingRelease } from '../listing-release/listing-release';
import { ListingRow, YES_NO, dictOptions } from '../listing-release/listing-form.component';

/** Publishes a sale listing (`SellHouseID` 0) or edits one of the member's sale listings. */
@Component({
  selector: 'app-housing-sell-release',
  standalone: false,
  templateUrl: './housing-sell-release.page.html',
  styleUrls: ['./housing-sell-release.page.scss'],
})
export class HousingSellReleasePage {
  private readonly estateSecondhouseService = inject(EstateSecondhouseService);
  private readonly utilService = inject(UtilService);
  private readonly nav = inject(NavController);
  private readonly gate = replyGate();
  readonly form = releaseForm();

  /** Sent back as the route carries it: "0" publishes a new listing. */
  readonly SellHouseID = String(inject(ActivatedRoute).snapshot.paramMap.get('SellHouseID') ?? '0');
  /**
   * The id is used twice: as the value sent under `SellHouseID`, and to tell an edit from a new
   * listing. Only an edit has to wait for `fill` before `ready` turns true.
   */
  readonly release = new ListingRelease<SellKey>(SELL_KEYS, 'SellHouseID', this.SellHouseID, !isZeroOrAbsent(this.SellHouseID));
  readonly EPropertyType = signal<DictItem[]>([]);
  readonly EHouseType = signal<DictItem[]>([]);

  /**
   * The two kinds of select send different things: dictionary rows send the entry's key as text,
   * while the lift and parking rows send the shown word itself. `fill` turns stored values into
   * strings as `dictOptions` does with keys, so a stored 3 matches the option "3" even if the
   * listing arrives before the dictionary.
   */
  readonly rows: readonly ListingRow[] = [
    { key: 'SellHouseTitle', label: '标题：', kind: 'text', placeholder: '请输入标题' },
    { key: 'Phone', label: '联系电话：', kind: 'tel' },
    { key: 'Address', label: '地址：', kind: 'text', placeholder: '请输入地址' },
    { key: 'PropertyType', label: '产权类型：', kind: 'select', placeholder: '请选择产权类型', options: () => dictOptions(this.EPropertyType()) },
    { key: 'PropertyLimit', label: '产权年限：', kind: 'text', placeholder: '请输入产权年限' },
    { key: 'Price', label: '价格：', kind: 'text', placeholder: '请输入价格', suffix: '元' },
    { key: 'HouseType', label: '户型：', kind: 'select', placeholder: '请选择户型', options: () => dictOptions(this.EHouseType()) },
    { key: 'HouseSize', label: '面积：', kind: 'text', placeholder: '请输入面积', suffix: '平方米' },
    { key: 'Direction', label: '朝向：', kind: 'text', placeholder: '请输入朝向' },
    { key: 'Elevator', label: '电梯情况：', kind: 'select', placeholder: '请选择电梯情况', options: () => YES_NO },
    { key: 'Stall', label: '车位情况：', kind: 'select', placeholder: '请选择车位情况', options: () => YES_NO },
    { key: 'Detail', label: '详情描述：', kind: 'textarea' },
  ];

  constructor() {
    const pravelService = inject(PravelService);
    // The listing and both dictionaries go out at once.
    if (!isZeroOrAbsent(this.SellHouseID)) {
      // Skipped for a new listing, whose release is ready without it.
      this.gate.send(
        'listing',
        () => this.estateSecondhouseService.QuerySellHouse(this.SellHouseID),
        (reply) => this.release.fill(contentRecord(reply, 'SellHouse')),
      );
    }
    // Each request has its own name and its own signal, so the two dictionaries can answer in
    // either order without one replacing the other.
    this.gate.send('property', () => pravelService.QueryDictItemList('EPropertyType'), (reply) => this.EPropertyType.set(contentList(reply, 'DictItemList')));
    this.gate.send('layouts', () => pravelService.QueryDictItemList('EHouseType'), (reply) => this.EHouseType.set(contentList(reply, 'DictItemList')));
  }

  onSubmit(): void {
    // The rules are turned into checks on each submit, in the order of `SELL_CHECKS`. The phone
    // therefore has its empty rule ahead of its format rule, and a blank number gets the message
    // for a missing one.
    void this.form.submit({
      checks: listingChecks(SELL_CHECKS, () => this.release.record(), (text) => this.utilService.mobileValidator(text)),
      // `record()` lists the keys in `SELL_KEYS` order with the id last, so a row added above also
      // needs its key there to be sent.
      save: () => this.estateSecondhouseService.SaveSellHouse(this.release.record()),
      done: { then: () => void this.nav.back() },
    });
  }
}

/*
 * Collects a repair request for the category named in the route and sends it. Construction asks
 * for the sub-categories and three dictionaries through one reply gate, and each reply fills its
 * own signal. The change handlers write the field signals, request() gathers them into one record,
 * and onSubmit() hands the checks and the sending to the shared form helper. Severity and urgency
 * are held as positions in their loaded lists and become dictionary keys only when the record is
 * built.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PropertyMaintainService } from '../../../services/api/property-maintain.service';
import { PravelService } from '../../../services/api/pravel.service';
import { UtilService } from '../../../services/util.service';
import type { DictItem } from '../../../services/models/pravel';
import type { ImageObject } from '../../../services/models/upload';
import type { MaintainCategory, MaintainRequest } from '../../../services/models/property';
import { HandOffs, RESIDENT_HOUSE_OBJECT, contentList, releaseForm, replyGate } from '../../../app/kit';
import { levelColour, UNLIT_COLOUR } from '../repair-records';

/**
 * The limits are inclusive: a title of 30 passes and one of 31 is refused. The messages in
 * onSubmit() repeat 30 and 200 as plain text, so they have to change together with these
 * constants.
 */
export const TITLE_MAX = 30;
export const DETAIL_MAX = 200;
export const MAX_PICTURES = 9;
/** Repair photos go to the attachment uploader of belongs-type 1, without the token. */
export const REPAIR_UPLOADER = 'AttachmentImageUploader?BelongsTypeID=1&FormatType=JSON';

/** The repair form of one top-level category. */
@Component({
  selector: 'app-housing-maintenance',
  standalone: false,
  templateUrl: './housing-maintenance.page.html',
  styleUrls: ['./housing-maintenance.page.scss'],
})
export class HousingMaintenancePage {
  private readonly propertyMaintainService = inject(PropertyMaintainService);
  private readonly pravelService = inject(PravelService);
  private readonly router = inject(Router);
  private readonly handOffs = inject(HandOffs);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();
  private readonly gate = replyGate();

  /**
   * Read once from the snapshot, so it stays fixed for the life of this page instance. A missing
   * parameter becomes ''.
   */
  readonly MaintainCategory = String(inject(ActivatedRoute).snapshot.paramMap.get('MaintainCategory') ?? '');

  readonly MaintainSubCategoryList = signal<MaintainCategory[]>([]);
  readonly MaintainSubCategoryID = signal('');
  readonly MaintainObjectArr = signal<DictItem[]>([]);
  readonly MaintainObject = signal('');
  readonly SeverityLevelArr = signal<DictItem[]>([]);
  /**
   * A position in SeverityLevelArr, not a dictionary key; -1 means nothing is chosen yet.
   * EmergencyDegreeIndex follows the same rule.
   */
  readonly SeverityLevelIndex = signal(-1);
  readonly EmergencyDegreeArr = signal<DictItem[]>([]);
  readonly EmergencyDegreeIndex = signal(-1);
  readonly Title = signal('');
  readonly Detail = signal('');
  readonly PictureIDSet = signal('');

  /**
   * String length counts UTF-16 units, as the checks in onSubmit() do, so an emoji usually counts
   * as two or more.
   */
  readonly titLength = computed(() => this.Title().length);
  readonly detailLength = computed(() => this.Detail().length);
  readonly imageUploadData = { count: MAX_PICTURES, url: REPAIR_UPLOADER };
  /** Looks unusable while a required field is empty, but a tap still runs the checks. */
  readonly looksDisabled = computed(
    () => this.MaintainSubCategoryID() === '' || this.Title() === '' || this.Detail() === '' || this.form.busy(),
  );

  constructor() {
    // The route's category is passed as the parent here, where the category page passes 1 to get
    // the top level.
    this.gate.send(
      'sub-categories',
      () => this.propertyMaintainService.QueryMaintainCategoryList('', this.MaintainCategory, '', ''),
      (reply) => {
        const rows = contentList(reply, 'MaintainCategoryList');
        this.MaintainSubCategoryList.set(rows);
        // A single sub-category is chosen for the resident.
        if (rows.length === 1) this.MaintainSubCategoryID.set(String(rows[0].MaintainCategoryID));
      },
    );
    // Each code serves as both the dictionary's name and the gate's name for the request, so the
    // three loads run under separate names.
    this.loadDictionary('EPropertyMaintainSeverityLevel', this.SeverityLevelArr);
    this.loadDictionary('EPropertyMaintainEmergencyDegree', this.EmergencyDegreeArr);
    this.loadDictionary('EPropertyMaintainObject', this.MaintainObjectArr);
  }

  /** A dictionary refused or empty leaves its field without choices, silently. */
  private loadDictionary(code: string, target: ReturnType<typeof signal<DictItem[]>>): void {
    this.gate.send(code, () => this.pravelService.QueryDictItemList(code), (reply) => {
      const rows = contentList(reply, 'DictItemList');
      if (rows.length > 0) target.set(rows);
    });
  }

  ionViewWillLeave(): void {
    // Ionic calls this on every departure, forward as well as back, so the stored house entry does
    // not outlast a visit to the form.
    this.handOffs.remove(RESIDENT_HOUSE_OBJECT);
  }

  getPictureIDSet(pictures: ImageObject[]): void {
    // The whole set is replaced each time, so the caller has to pass all current pictures and not
    // just the new one. Ids 11 and 12 become "11,12", and an empty list becomes ''.
    this.PictureIDSet.set(pictures.map((picture) => picture.ImageID).join(','));
  }

  /** The value an action-sheet select reports, as the text the form keeps. */
  choice(event: Event): string {
    return String((event as CustomEvent<{ value?: unknown }>).detail.value ?? '');
  }

  titChange(event: Event): void {
    // A null value has to become '' before String() sees it; otherwise the title would be the text
    // "null" and pass the empty check.
    this.Title.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  detailChange(event: Event): void {
    this.Detail.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  /** A level icon was tapped: the icons up to it light in the chosen level's colour. */
  readonly setSeverityLevelIndex = (index: number): void => this.SeverityLevelIndex.set(index);
  readonly setEmergencyDegreeIndex = (index: number): void => this.EmergencyDegreeIndex.set(index);

  /** The colour of the icon at `position` of a level row whose chosen position is `chosen`. */
  iconColour(entries: DictItem[], chosen: number, position: number): string {
    // With chosen 1, positions 0 and 1 both take the colour of entries[1] and position 2 stays
    // unlit. With chosen -1 the whole row is unlit.
    return chosen >= 0 && position <= chosen ? levelColour(entries[chosen]?.DictItemKey) : UNLIT_COLOUR;
  }

  /** The record SubmitMaintain sends, its keys in the wire order. */
  request(): MaintainRequest {
    // The two levels are looked up by position and sent as key text. A position of -1 finds no
    // entry and would give '', which is why onSubmit() checks both positions first.
    return {
      MaintainObject: this.MaintainObject(),
      Title: this.Title(),
      SeverityLevel: String(this.SeverityLevelArr()[this.SeverityLevelIndex()]?.DictItemKey ?? ''),
      EmergencyDegree: String(this.EmergencyDegreeArr()[this.EmergencyDegreeIndex()]?.DictItemKey ?? ''),
      Detail: this.Detail(),
      PictureIDSet: this.PictureIDSet(),
      MaintainCategoryID: this.MaintainCategory,
      MaintainSubCategoryID: this.MaintainSubCategoryID(),
    };
  }

  /**
   * Each check pairs a condition that is true when the field is wrong with the message for it. The
   * record is built inside save, so it holds the field values of the moment save is called. The
   * move to the list replaces the form's history entry, so going back from there does not reopen
   * the submitted form.
   */
  onSubmit(): void {
    void this.form.submit({
      checks: [
        [() => this.Title() === '', '请输入标题！'],
        [() => this.Title().length > TITLE_MAX, '标题最多30字！'],
        [() => this.Detail() === '', '请输入详细说明！'],
        [() => this.Detail().length > DETAIL_MAX, '详细说明最多200字！'],
        [() => this.SeverityLevelIndex() === -1, '请选择严重等级！'],
        [() => this.EmergencyDegreeIndex() === -1, '请选择紧急程度！'],
      ],
      save: () => this.propertyMaintainService.SubmitMaintain(this.request()),
      done: { then: () => void this.router.navigateByUrl('/property/housing-maintenance-list', { replaceUrl: true }) },
    });
  }
}

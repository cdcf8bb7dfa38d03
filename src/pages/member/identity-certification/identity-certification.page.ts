import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberBasicService } from '../../../services/api/member-basic.service';
import { UtilService } from '../../../services/util.service';
import { MemberRecordRefresh } from '../../../services/member-record.service';
import { MemberStore } from '../../../services/member-store.service';
import { imageIDSet, type ImageObject } from '../../../services/models/upload';
import type { ServerReply, WireParams } from '../../../services/models/protocol';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { HOUSE_OBJECT, HandOffs, filled, looselyEquals, pageTimers, releaseForm, returnMessage } from '../../../app/kit';
import { PersonalFields, inputText, certificationChecks, certificationRecord, type CertificationEntries } from '../shared/personal-data';

/**
 * The personal data of the stored member record, reviewed and saved again with the member's
 * community and default house, marked as a save without house data; and the way to the security code.
 */
@Component({
  selector: 'app-identity-certification',
  standalone: false,
  templateUrl: './identity-certification.page.html',
  styleUrls: ['./identity-certification.page.scss'],
})
export class IdentityCertificationPage {
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly memberRecord = inject(MemberRecordRefresh);
  private readonly handOffs = inject(HandOffs);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm(pageTimers());

  /** A copy of the stored record when the page was made: the stored one changes only by the refresh after a save. */
  readonly memberInfo = { ...inject(MemberStore).record() };
  readonly personal = new PersonalFields(this.utilService);
  readonly PortraitImage = signal(String(this.memberInfo.PortraitImage ?? ''));
  /** Only a member who is not the house's owner states the relation. */
  readonly showsRelation = looselyEquals(this.memberInfo.IsOwner, 2);
  readonly Relation = signal(String(this.memberInfo.Relation ?? ''));
  /** The one portrait, shown even when the record has none (its picture then falls back). */
  readonly imageUploadData: ImageUploadData = {
    count: 1,
    data: [{ ImageID: String(this.memberInfo.PortraitImage ?? ''), ImageUrl: String(this.memberInfo.PortraitImageUrl ?? '') }],
    style: { 'justify-content': 'center' },
  };
  /** Looks unusable while a required value is empty, yet a tap still runs the checks that name it. */
  readonly looksDisabled = computed(() => {
    const required = [this.PortraitImage(), ...Object.values(this.personal.entries())];
    if (this.showsRelation) required.push(this.Relation());
    return this.form.busy() || required.some((value) => !filled(value));
  });

  constructor() {
    this.personal.start(this.memberInfo);
  }

  /** Also when the security code opens over it: a house pick nobody has taken goes. */
  ionViewWillLeave(): void {
    this.handOffs.remove(HOUSE_OBJECT);
  }

  openSecurityCode(): void {
    void this.router.navigateByUrl('/member/my-qrcode');
  }

  getPictureID(pictures: ImageObject[]): void {
    this.PortraitImage.set(imageIDSet(pictures));
  }

  readonly textOf = inputText;

  entries(): CertificationEntries {
    return {
      PortraitImage: this.PortraitImage(),
      ...this.personal.entries(),
      Relation: this.showsRelation ? this.Relation() : null,
      CommunityID: this.memberInfo.CommunityID,
      DefaultHouseID: this.memberInfo.DefaultHouseID,
    };
  }

  /**
   * The eight checks, then one save ("提交中" while it runs): every reply's message is told and
   * the record fetched again; only an accepted save goes back, 2000 ms later. A refusal keeps
   * the edits and the button usable.
   */
  onSubmit(): void {
    const entries = this.entries();
    void this.form.submit({
      checks: certificationChecks(entries),
      quiet: true,
      save: () => this.save(certificationRecord(entries)),
      done: { toast: false, then: () => void this.nav.back() },
    });
  }

  private async save(record: WireParams): Promise<ServerReply> {
    const reply = await this.memberBasicService.SaveMemberInfo(record);
    void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
    void this.memberRecord.refresh();
    return reply;
  }
}

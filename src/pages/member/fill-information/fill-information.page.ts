import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MemberBasicService } from '../../../services/api/member-basic.service';
import { UtilService } from '../../../services/util.service';
import { MemberStore } from '../../../services/member-store.service';
import { MemberRecordRefresh } from '../../../services/member-record.service';
import type { ServerReply, WireParams } from '../../../services/models/protocol';
import type { UploadReply } from '../../../services/models/upload';
import { HOUSE_OBJECT, HandOffs, pageTimers, releaseForm, returnMessage, succeeded } from '../../../app/kit';
import { PersonalFields, inputText, firstTimeChecks, firstTimeRecord, today, type FirstTimeEntries } from '../shared/personal-data';

/** The picked house as the form holds it: its name shown, its community and id sent. */
interface FormHouse {
  HouseName: string;
  CommunityID: string | number;
  HouseID: string | number;
}

/**
 * What a resident tells the system once: the personal data and the binding to one house, as its
 * owner or with the relation and the house's invitation code, in one save. No entry guard.
 */
@Component({
  selector: 'app-fill-information',
  standalone: false,
  templateUrl: './fill-information.page.html',
  styleUrls: ['./fill-information.page.scss'],
})
export class FillInformationPage {
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly memberRecord = inject(MemberRecordRefresh);
  private readonly session = inject(MemberStore);
  private readonly handOffs = inject(HandOffs);
  private readonly router = inject(Router);
  readonly utilService = inject(UtilService);
  private readonly timers = pageTimers();
  readonly form = releaseForm(this.timers);

  readonly personal = new PersonalFields(this.utilService);
  readonly PortraitImage = signal('');
  readonly PortraitImageUrl = signal('');
  /** "是", the option marked as the default, counts as the answer from the start. */
  readonly IsOwner = signal<'' | '1' | '2'>('1');
  readonly HouseObject = signal<FormHouse>({ HouseName: '', CommunityID: '', HouseID: '' });
  readonly Relation = signal('');
  readonly InvitationCode = signal('');
  readonly isShowInvitationCode = computed(() => this.IsOwner() === '2');
  /** Whether the refreshed member record was stored after an accepted save. */
  private refreshed = false;

  constructor() {
    this.personal.start({ Birthday: today() });
  }

  /** Also back from the house search: its pick, when it made one, replaces the house. */
  ionViewWillEnter(): void {
    const picked = this.handOffs.read(HOUSE_OBJECT);
    if (picked) this.HouseObject.set({ HouseName: picked.HouseName, CommunityID: picked.CommunityID ?? '', HouseID: picked.HouseID });
  }

  /** Also when the house search opens over it, so that only a new pick is found on return. */
  ionViewWillLeave(): void {
    this.handOffs.remove(HOUSE_OBJECT);
  }

  /** The picture sheet, uploaded to the default uploader with the member's token; a later upload replaces it. */
  uploadImg(): void {
    const done = (reply: UploadReply) => {
      this.PortraitImage.set(String(reply.imageid ?? ''));
      this.PortraitImageUrl.set(String(reply.imagepath ?? ''));
    };
    void this.utilService.presentActionSheet('', { access_token: this.session.token() ?? '' }, done);
  }

  readonly textOf = inputText;

  /** Leaving "否" drops the relation and the invitation code with their entries. */
  getOwnerType(event: Event): void {
    const answer = this.textOf(event);
    this.IsOwner.set(answer === '1' || answer === '2' ? answer : '');
    if (answer !== '2') {
      this.Relation.set('');
      this.InvitationCode.set('');
    }
  }

  selectComment(): void {
    void this.router.navigateByUrl('/community/search-house');
  }

  skipConfirm(): void {
    void this.router.navigateByUrl('/tabs/index', { replaceUrl: true });
  }

  entries(): FirstTimeEntries {
    const house = this.HouseObject();
    return {
      PortraitImage: this.PortraitImage(),
      ...this.personal.entries(),
      IsOwner: this.IsOwner(),
      HouseName: house.HouseName,
      CommunityID: house.CommunityID,
      HouseID: house.HouseID,
      Relation: this.Relation(),
      InvitationCode: this.InvitationCode(),
    };
  }

  /**
   * The ten checks, then one save under "正在提交...": its message 800 ms after the reply; once
   * accepted the member record is fetched, stored and announced, and 2000 ms later the home tab
   * takes this page's place. A refusal keeps every entry and the button usable.
   */
  onSubmit(): void {
    const entries = this.entries();
    void this.form.submit({
      checks: firstTimeChecks(entries),
      quiet: true,
      save: () => this.save(firstTimeRecord(entries)),
      done: { toast: false, then: () => this.refreshed && void this.router.navigateByUrl('/tabs/index', { replaceUrl: true }) },
    });
  }

  private async save(record: WireParams): Promise<ServerReply> {
    void this.utilService.showLoading({ message: '正在提交...' });
    // A lost call is left to the overlay's own 5000 ms.
    const reply = await this.memberBasicService.SaveMemberInfo(record);
    this.timers.after(800, () => {
      this.utilService.hideLoading();
      void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 1200);
    });
    this.refreshed = succeeded(reply) && (await this.memberRecord.refresh()) !== null;
    return reply;
  }
}

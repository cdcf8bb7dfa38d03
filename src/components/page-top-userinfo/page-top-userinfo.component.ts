import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { MemberStore } from '../../services/member-store.service';
import { MemberInfo } from '../../services/models/member';
import { filled, pageTimers } from '../../app/kit';

export interface UserInfoData {
  /** "light": white texts, for a coloured page top. */
  style?: string;
}

/** How often the strip re-reads the stored member record, to follow sign-in, sign-out and a new house. */
const REREAD_MS = 500;

/** The signed-in member at the top of a page: portrait, name with the default house, or a sign-in link. */
@Component({
  selector: 'app-page-top-userinfo',
  standalone: false,
  templateUrl: './page-top-userinfo.component.html',
  styleUrls: ['./page-top-userinfo.component.scss'],
})
export class PageTopUserinfoComponent implements OnInit {
  readonly utilService = inject(UtilService);
  private readonly memberStore = inject(MemberStore);
  private readonly router = inject(Router);

  @Input() userInfoData?: UserInfoData;

  readonly memberInfo = signal<MemberInfo | null>(null);
  private stored: string | null = null;
  private readonly timers = pageTimers();

  ngOnInit(): void {
    this.read();
    // Only while its page is on screen; coming back, it reads at once.
    this.timers.whileShown(REREAD_MS, () => this.read());
  }

  get portrait(): string {
    const member = this.memberInfo();
    if (!member || member.PortraitImage === '' || !member.PortraitImageUrl) return this.utilService.getDefaultHeadImage();
    return member.PortraitImageUrl;
  }

  get memberLine(): string {
    const member = this.memberInfo();
    if (!member) return '';
    return [member.RealName, member.CommunityName, member.BuildingName, member.BuildingUnitNo, member.HouseNo].map((part) => part ?? '').join(' ');
  }

  /** Only a missing community asks to sign in; the text "0" of an unbound member does not. */
  get needsSignIn(): boolean {
    const id = this.memberInfo()?.CommunityID;
    return !filled(id) || id === 0;
  }

  signIn(): void {
    void this.router.navigateByUrl('/login');
  }

  private read(): void {
    const member = this.memberStore.record();
    const text = JSON.stringify(member);
    if (text === this.stored) return;
    this.stored = text;
    this.memberInfo.set(member);
  }
}

import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MemberStore } from '../../services/member-store.service';
import { EventService } from '../../services/event.service';
import { MemberInfo, isSignedIn } from '../../services/models/member';
import { DEFAULT_TITLE, HeaderData } from '../header/header.component';
import { isZeroOrAbsent } from '../../app/kit';

/** The search page of each section; any other section has no search box. */
export const SECTION_SEARCH: Readonly<Record<string, string>> = {
  商城: '/shop/search-product',
  社区: '/info/search-info',
  帖子: '/info/search-info',
  服务: '/merchant/search-service',
};

/** The bar of the mall, community and service tabs: logo, community, search, houses, help, messages. */
@Component({
  selector: 'app-header-search',
  standalone: false,
  templateUrl: './header-search.component.html',
  styleUrls: ['./header-search.component.scss'],
})
export class HeaderSearchComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly memberStore = inject(MemberStore);
  private readonly eventService = inject(EventService);

  @Input() headerData: HeaderData = {};
  readonly MemberInfo = signal<MemberInfo | null>(this.memberStore.record());

  constructor() {
    const subscription = this.eventService.memberInfoChanged.subscribe((member) => this.MemberInfo.set(member));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ngOnInit(): void {
    this.headerData ??= {};
    if (!this.headerData.data) this.headerData.data = DEFAULT_TITLE;
    this.headerData.SiteMessageCount ??= 0;
  }

  /** Shown for a community id that is a non-empty text or a number other than 0. */
  get showsCommunity(): boolean {
    const id = this.MemberInfo()?.CommunityID;
    return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);
  }

  /** The community's name, or "游客" for an id that is 0 compared loosely (the text "0"). */
  get communityLine(): string {
    const member = this.MemberInfo();
    return Number(member?.CommunityID) === 0 ? '游客' : (member?.CommunityName ?? '');
  }

  get signedOut(): boolean {
    return !isSignedIn(this.MemberInfo());
  }

  get searchTarget(): string | undefined {
    return SECTION_SEARCH[this.headerData?.data ?? ''];
  }

  get badge(): string | null {
    const count = this.headerData?.SiteMessageCount;
    if (isZeroOrAbsent(count)) return null;
    return String(count);
  }

  open(address: string): void {
    void this.router.navigateByUrl(address);
  }
}

import { Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core';
import { Subscription } from 'rxjs';
import { UtilService } from '../../services/util.service';
import { StorageService } from '../../services/storage.service';
import { EventService } from '../../services/event.service';
import { MainMessageService } from '../../services/api/main-message.service';
import { MEMBER_INFO_KEY, MemberInfo, hasCommunity, isSignedIn, signedOutRecord } from '../../services/models/member';
import { ReplyGate, pageTimers, returnValue } from '../../app/kit';

/**
 * What the mall and community tabs share: the member record they load for, the unread count of
 * their header, the reload on a member change and on a pull. A member change drops the previous
 * member's lists and every reply still on its way for them before the new member's load starts.
 */
@Directive()
export abstract class MemberTabPage implements OnInit, OnDestroy {
  readonly utilService = inject(UtilService);
  protected readonly storageService = inject(StorageService);
  protected readonly events = inject(EventService);
  private readonly mainMessageService = inject(MainMessageService);

  /** Nothing stored yet counts as signed out. */
  readonly MemberInfo = signal<MemberInfo>(this.storageService.getObject<MemberInfo>(MEMBER_INFO_KEY) ?? signedOutRecord());
  readonly SiteMessageCount = signal<number | string>(0);
  readonly hasCommunity = computed(() => hasCommunity(this.MemberInfo()));

  protected readonly gate = new ReplyGate();
  protected readonly timers = pageTimers();
  private readonly subscriptions = new Subscription();

  constructor() {
    this.subscriptions.add(this.events.memberInfoChanged.subscribe((member) => this.memberChanged(member)));
    // The home tab announces the count, with 0 for a guest.
    this.subscriptions.add(this.events.SiteMessageCountChanged.subscribe((count) => this.SiteMessageCount.set(count)));
  }

  /** Sends the page's requests at once and applies each reply as it comes. */
  abstract getData(): void;

  /** Empties the lists that belong to the member (or their community). */
  protected abstract dropMemberLists(): void;

  ngOnInit(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.gate.invalidate();
  }

  doRefresh(event: RefresherCustomEvent | Event): void {
    this.getData();
    this.timers.refreshDone(event);
  }

  /** The header's unread count, asked for only while signed in. */
  protected loadUnreadCount(member: MemberInfo): void {
    if (!isSignedIn(member)) return;
    this.gate.send('message-count', () => this.mainMessageService.QuerySiteMessageSummary(), (reply) => {
      this.SiteMessageCount.set((returnValue(reply, 'TotalUnReadCount') as number | string | undefined) ?? 0);
    });
  }

  private memberChanged(member: MemberInfo | null | undefined): void {
    this.MemberInfo.set(member ?? signedOutRecord());
    this.gate.invalidate();
    this.SiteMessageCount.set(0);
    this.dropMemberLists();
    this.getData();
  }
}

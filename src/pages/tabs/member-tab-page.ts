import { Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core';
import { Subscription } from 'rxjs';
import { UtilService } from '../../services/util.service';
import { MemberStore } from '../../services/member-store.service';
import { EventService } from '../../services/event.service';
import { MainMessageService } from '../../services/api/main-message.service';
import { MemberInfo, MemberRecord, hasCommunity, isSignedIn, signedOutRecord } from '../../services/models/member';
import { paintedPart, pageTimers, replyGate, returnValue } from '../../app/kit';

/** The tab pages' pull-to-refresh, fetched once a page has been painted. */
export const pageRefresherCode = () =>
  import('../../components/page-refresher/page-refresher.component').then((m) => m.PageRefresherComponent);

/**
 * What the tab pages share: the member record they load for, the unread count of their header,
 * the reload on a member change and on a pull. A member change drops the previous member's
 * lists and every reply still on its way for them before the new member's load starts.
 * `M` is the record a page works with; the home tab's may be empty until the server answers.
 */
@Directive()
export abstract class MemberTabPage<M extends MemberRecord = MemberInfo> implements OnInit, OnDestroy {
  readonly utilService = inject(UtilService);
  protected readonly memberStore = inject(MemberStore);
  protected readonly events = inject(EventService);
  protected readonly mainMessageService = inject(MainMessageService);

  readonly MemberInfo = signal<M>(this.memberStore.record<M>() ?? this.noMember());
  readonly SiteMessageCount = signal<number | string>(0);
  readonly hasCommunity = computed(() => hasCommunity(this.MemberInfo()));
  /** The pull-to-refresh, whose code is fetched once the page has been painted: no one pulls before they see it. */
  readonly refresher = paintedPart(pageRefresherCode);
  readonly refresherInputs = { pulled: (event: RefresherCustomEvent | Event) => this.doRefresh(event) };

  /** Member-dependent replies: a newer load supersedes a slot, a member change or the page's end all of them. */
  protected readonly gate = replyGate();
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

  /** The record when none is stored or announced: signed out. */
  protected noMember(): M {
    return signedOutRecord() as M;
  }

  ngOnInit(): void {
    this.getData();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  doRefresh(event: RefresherCustomEvent | Event): void {
    this.getData();
    this.timers.refreshDone(event);
  }

  /** The header's unread count, asked for only while signed in. */
  protected loadUnreadCount(member: M): void {
    if (!isSignedIn(member)) return;
    this.gate.send('message-count', () => this.mainMessageService.QuerySiteMessageSummary(), (reply) => {
      this.SiteMessageCount.set(returnValue(reply, 'TotalUnReadCount') ?? 0);
    });
  }

  private memberChanged(member: MemberInfo | null | undefined): void {
    this.MemberInfo.set((member as M | null | undefined) ?? this.noMember());
    this.gate.invalidate();
    this.SiteMessageCount.set(0);
    this.dropMemberLists();
    this.getData();
  }
}

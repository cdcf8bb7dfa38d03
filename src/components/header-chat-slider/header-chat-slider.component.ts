import { ChangeDetectorRef, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { UNTITLED_ALERT_NAME, UtilService } from '../../services/util.service';
import { OverlayKit } from '../../platform/overlay-kit';
import { MemberStore } from '../../services/member-store.service';
import { EventService } from '../../services/event.service';
import { LayImService } from '../../services/lay-im.service';
import { ImMemberService } from '../../services/api/im-member.service';
import { ChatFriend, ChatGroup, FriendGroup } from '../../services/models/chat';
import { MemberInfo, holdsGuardCommunity, isSignedIn } from '../../services/models/member';
import { BusyKeys, GuardAlerts, filled, isLooselyZero, pageTimers, returnMessage } from '../../app/kit';

export const SLIDER_LOGIN_MESSAGE = '您当前未登录，是否立即登录享受更多优质服务？';
/** The two-step slide: the panel is placed out of view, then moved in (or out, then removed). */
export const SLIDE_STEP_MS = 200;

type Overlay = { dismiss(): Promise<boolean> };

/** The chat-contact panel of the page header: friends by friend group, and group chats. */
@Component({
  selector: 'app-header-chat-slider',
  standalone: false,
  templateUrl: './header-chat-slider.component.html',
  styleUrls: ['./header-chat-slider.component.scss'],
})
export class HeaderChatSliderComponent {
  readonly utilService = inject(UtilService);
  readonly layImService = inject(LayImService);
  private readonly iMmemberService = inject(ImMemberService);
  private readonly overlayKit = inject(OverlayKit);
  private readonly memberStore = inject(MemberStore);
  private readonly guardAlerts = inject(GuardAlerts);
  private readonly eventService = inject(EventService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly isShowChatSlider = signal(false);
  readonly chatSliderRight = signal(-1000);
  readonly chatSliderOffset = signal(400);
  /** 0 friends, 1 groups. */
  readonly HdChatSlider = signal(0);
  readonly MemberInfo = signal<MemberInfo | null>(this.memberStore.record());
  /** Friend ids whose removal is on its way to the server. */
  readonly deleting = new BusyKeys<string>();
  /** The chat start data could not be had: the lists say so rather than that they are empty. */
  readonly friendsUnloaded = computed(() => this.layImService.startData() === 'friends-failed');
  readonly groupsUnloaded = computed(() => this.friendsUnloaded() || this.layImService.startData() === 'groups-failed');
  alert?: Overlay;
  /** The second step of a slide; leaving the page takes it at once. */
  private readonly step = pageTimers().latest();

  constructor() {
    const subscription = this.eventService.memberInfoChanged.subscribe((member) => this.MemberInfo.set(member));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Read live from the chat service, never copied: a reload of the chat data shows at the next check. */
  get friendGroups(): FriendGroup[] {
    return this.layImService.InitLayIMData.friend ?? [];
  }

  /** The chat data is the server's: a group without its list counts as empty. */
  friendsOf(group: FriendGroup): ChatFriend[] {
    return group.list ?? [];
  }

  get groups(): ChatGroup[] {
    return this.layImService.InitLayIMData.group ?? [];
  }

  toggleChatSlider(): void {
    const member = this.MemberInfo();
    const id = member?.CommunityID;
    // A guest is only turned away here when no community is held at all; a text "0" falls through.
    if (!isSignedIn(member) && !holdsGuardCommunity(member)) {
      void this.showLoginAlert();
      return;
    }
    if (filled(id) && isLooselyZero(id)) {
      void this.guardAlerts.showBindHouseAlert();
      return;
    }
    if (this.isShowChatSlider()) this.hideChatSlider();
    else this.showChatSlider();
  }

  showChatSlider(): void {
    this.layImService.retryFailedStart();
    this.isShowChatSlider.set(true);
    this.step(SLIDE_STEP_MS, () => {
      this.chatSliderRight.set(0);
      this.chatSliderOffset.set(0);
    });
  }

  hideChatSlider(): void {
    this.chatSliderRight.set(-1000);
    this.chatSliderOffset.set(400);
    this.step(SLIDE_STEP_MS, () => this.isShowChatSlider.set(false));
  }

  switchTab(index: 0 | 1): void {
    this.HdChatSlider.set(index);
  }

  chatSliderDown(index: number): void {
    const group = this.friendGroups[index];
    if (group) group.slideDown = !group.slideDown;
  }

  showLayIM(): void {
    const ui = this.layImService.layim;
    if (!ui) return;
    ui.openPanel();
    this.hideChatSlider();
  }

  friendChatBox(groupIndex: number, friendIndex: number): void {
    const ui = this.layImService.layim;
    const friend = this.friendGroups[groupIndex]?.list?.[friendIndex];
    if (!ui || !friend) return;
    friend.type = 'friend';
    ui.chat({ ...friend, type: 'friend' });
  }

  groupChatBox(index: number): void {
    const ui = this.layImService.layim;
    const group = this.groups[index];
    if (!ui || !group) return;
    group.type = 'group';
    ui.chat(group, index);
  }

  /** The delete control sits on the friend row: the tap must not open a chat as well. */
  onDelete(id: string | number, event: Event): void {
    event.stopPropagation();
    if (this.deleting.isBusy(String(id))) return;
    const friend = this.friendGroups.flatMap((group) => this.friendsOf(group)).find((f) => String(f.id) === String(id));
    // One tap must not lose a friend: the removal is confirmed first.
    void this.utilService.showAlert({ message: '确定删除好友“' + (friend?.username || '佚名') + '”吗？' }, [
      { text: '取消', role: 'cancel' },
      { text: '删除', handler: () => void this.deleteFriend(id) },
    ]);
  }

  private async deleteFriend(friendId: string | number): Promise<void> {
    const id = String(friendId);
    // A refusal was toasted by the protocol client; the row stays and can be tried again.
    const reply = await this.deleting.run(id, () => this.iMmemberService.DeleteFriend(friendId));
    if (reply === undefined) return;
    void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
    for (const group of this.friendGroups) group.list = this.friendsOf(group).filter((f) => String(f.id) !== id);
    this.layImService.layim?.removeList({ type: 'friend', id: friendId });
    this.changeDetector.markForCheck();
  }

  async showLoginAlert(): Promise<void> {
    await this.alert?.dismiss().catch(() => false);
    const alert = await (await this.overlayKit.alerts()).create({
      message: SLIDER_LOGIN_MESSAGE,
      htmlAttributes: UNTITLED_ALERT_NAME,
      cssClass: 'guard-alert',
      mode: 'ios',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '立即登录', handler: () => void this.router.navigateByUrl('/login') },
      ],
    });
    this.alert = alert;
    await alert.present();
  }
}

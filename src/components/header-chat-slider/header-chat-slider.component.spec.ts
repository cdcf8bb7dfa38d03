/*
 * Drives the header's chat contact panel through its sign-in and community gates, its timed slide,
 * its friend and group lists, and its calls to the chat UI and server. Overlays are stubbed:
 * sign-in alerts collect in `alerts` and confirmation buttons in `confirmations`, and the tests
 * press a button by calling its handler. The member record must be in local storage before the
 * component is created, while the chat data sits on the shared `LayImService` and is read live.
 * Tests that go through `open` run on fake timers until the clean-up after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton } from '@ionic/core';
import { ComponentsModule } from '../components.module';
import { HeaderChatSliderComponent, SLIDER_LOGIN_MESSAGE } from './header-chat-slider.component';
import { UtilService } from '../../services/util.service';
import { GuardAlerts } from '../../app/kit/guards';
import { OverlayKit } from '../../platform/overlay-kit';
import { EventService } from '../../services/event.service';
import { LayImService } from '../../services/lay-im.service';
import type { ChatKit } from '../../platform/chat/chat-kit.types';
import { ImMemberService } from '../../services/api/im-member.service';
import { ServerRefusal } from '../../services/http.service';
import { GROUP_AVATAR, LayImInitData } from '../../services/models/chat';
import { MemberInfo, signedOutRecord } from '../../services/models/member';
import type { ServerReply } from '../../services/models/protocol';
import { DEFAULT_PICTURE, refresh, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

/**
 * Signed in with a community id that is neither empty nor zero, so this member passes both gates
 * and the panel opens.
 */
const resident: MemberInfo = { IsLogin: 'True', IsWeiXinLogin: 'False', MemberID: 1001, CommunityID: 101, CommunityName: '翠湖花园' };

/**
 * Builds new objects on each call because the component writes to them: `slideDown` on a friend
 * group, `type` on a friend or group, and a filtered `list` after a removal. The blank name, blank
 * avatar, empty friend group and nameless chat group feed the fallback checks below.
 */
function chatData(): LayImInitData {
  return {
    mine: { id: 1001, username: '晓雨' },
    friend: [
      {
        groupname: '邻居',
        list: [
          { id: 1002, username: '陈默', avatar: 'https://img.example.com/1002.jpg', sign: '周末一起打羽毛球' },
          { id: 1005, username: '', avatar: '', sign: '' },
        ],
      },
      { groupname: '物业', list: [{ id: 1003, username: '周管家', avatar: '', sign: '有事随时找我' }] },
      { groupname: '同事', list: [] },
    ],
    group: [
      { id: 501, GroupID: 501, GroupName: '翠湖花园业主群', name: '翠湖花园业主群', type: 'group', avatar: GROUP_AVATAR },
      { id: 502, GroupID: 502, GroupName: '', name: '', type: 'group', avatar: GROUP_AVATAR },
    ],
  };
}

const fakeUi = () => ({ chat: vi.fn<ChatKit['chat']>(), openPanel: vi.fn<ChatKit['openPanel']>(), removeList: vi.fn<ChatKit['removeList']>() });
/**
 * The cast only satisfies the compiler: the fake holds just the three methods the panel calls, so
 * a call to any other `ChatKit` member would fail at run time.
 */
const asKit = (ui: ReturnType<typeof fakeUi>) => ui as unknown as ChatKit;

const reply = (message: string): ServerReply => ({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: message } } });

describe('HeaderChatSliderComponent', () => {
  let util: UtilService;
  let layIm: LayImService;
  // One entry per alert created, in order, with the options it was given and whether it has been
  // dismissed since.
  let alerts: { options: Record<string, unknown>; dismissed: boolean }[];
  // One entry per `showAlert` call: the buttons of that confirmation, cancel first and delete
  // second.
  let confirmations: AlertButton[][];

  beforeEach(() => {
    // Has to come before any render, or a member stored by an earlier test would decide the gates
    // of this one.
    localStorage.clear();
    setUpCards(ComponentsModule);
    util = TestBed.inject(UtilService);
    layIm = TestBed.inject(LayImService);
    alerts = [];
    confirmations = [];
    const controller = {
      create: async (options: Record<string, unknown>) => {
        // The comma expression records the dismissal and then resolves to true, matching the
        // `Promise<boolean>` the component expects. The flag is set on the very object held in
        // `alerts`, so a test sees it change.
        const alert = { options, dismissed: false, present: async () => undefined, dismiss: async () => ((alert.dismissed = true), true) };
        alerts.push(alert);
        return alert;
      },
    };
    vi.spyOn(TestBed.inject(OverlayKit), 'alerts').mockResolvedValue(controller as never);
    vi.spyOn(TestBed.inject(GuardAlerts), 'showBindHouseAlert').mockResolvedValue(undefined);
    vi.spyOn(util, 'showToast').mockResolvedValue(undefined);
    // Nothing is confirmed automatically: the buttons are only stored, so a removal goes ahead
    // when a test calls the delete handler itself.
    vi.spyOn(util, 'showAlert').mockImplementation(async (_options, buttons = []) => void confirmations.push(buttons as AlertButton[]));
  });

  afterEach(() => vi.useRealTimers());

  function render(member: MemberInfo | null) {
    // The component takes its first member record while its fields are initialised, so storage has
    // to be filled before `renderCards`. With null, storage stays empty and the component starts
    // without a record.
    if (member) localStorage.setItem('MemberInfo', JSON.stringify(member));
    const fixture = renderCards(HeaderChatSliderComponent, {});
    return { fixture, slider: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  /** Opens the panel past its 200 ms step and draws it. */
  function open(member: MemberInfo | null = resident) {
    // Fake timers go in before the toggle; a slide step already scheduled on the real clock would
    // not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const view = render(member);
    view.slider.toggleChatSlider();
    vi.advanceTimersByTime(200);
    view.fixture.detectChanges();
    return view;
  }

  describe('gates', () => {
    // The kind of zero matters. A signed-out member with the number 0 or an empty id gets the
    // sign-in alert, but the text "0" counts as a held community and falls through to the
    // bind-house alert. Once signed in, both zeros lead to bind-house, while a missing id is not
    // `filled`, so that gate is skipped and the panel opens.
    it.each<[string, MemberInfo | null, 'sign-in' | 'bind-house' | 'open']>([
      ['no stored record', null, 'sign-in'],
      ['signed out, no community id', signedOutRecord(), 'sign-in'],
      ['signed out, community id 0', { ...signedOutRecord(), CommunityID: 0 }, 'sign-in'],
      ['signed out, community id empty', { ...signedOutRecord(), CommunityID: '' }, 'sign-in'],
      ['signed out, community id the text "0"', { ...signedOutRecord(), CommunityID: '0' }, 'bind-house'],
      ['signed in, community id the text "0"', { ...resident, CommunityID: '0' }, 'bind-house'],
      ['signed in, community id 0', { ...resident, CommunityID: 0 }, 'bind-house'],
      ['signed in, no community id at all', { IsLogin: 'True', IsWeiXinLogin: 'False' }, 'open'],
      ['signed in with a community', resident, 'open'],
    ])('%s: %s', async (_, member, outcome) => {
      const { slider } = render(member);
      slider.toggleChatSlider();
      // The sign-in alert appears only after several awaits, so the test waits until the three
      // possible outcomes add up to one, with an open panel counting as 1 through `Number(true)`.
      // The checks that follow then tell which outcome it was.
      await vi.waitFor(() => expect(alerts.length + vi.mocked(TestBed.inject(GuardAlerts).showBindHouseAlert).mock.calls.length + Number(slider.isShowChatSlider())).toBe(1));
      expect(alerts.length === 1).toBe(outcome === 'sign-in');
      expect(vi.mocked(TestBed.inject(GuardAlerts).showBindHouseAlert).mock.calls.length === 1).toBe(outcome === 'bind-house');
      expect(slider.isShowChatSlider()).toBe(outcome === 'open');
    });

    it('its own sign-in alert has no header, "取消" and "立即登录", and replaces the one it showed before', async () => {
      const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const { slider } = render(signedOutRecord());
      // Awaited so that the first alert is stored in the component before the second call begins;
      // that call dismisses the stored alert before creating its own.
      await slider.showLoginAlert();
      await slider.showLoginAlert();
      expect(alerts).toHaveLength(2);
      expect(alerts[0].dismissed).toBe(true);
      const { header, message, backdropDismiss, mode, buttons } = alerts[1].options as { header?: string; message: string; backdropDismiss: boolean; mode: string; buttons: AlertButton[] };
      expect({ header, message, backdropDismiss, mode }).toEqual({ header: undefined, message: SLIDER_LOGIN_MESSAGE, backdropDismiss: false, mode: 'ios' });
      expect(buttons.map((b) => b.text)).toEqual(['取消', '立即登录']);
      buttons[1].handler!(undefined);
      expect(navigateByUrl).toHaveBeenCalledWith('/login');
    });

    it('follows the member changing: after a sign-in the panel opens', async () => {
      const { slider } = render(signedOutRecord());
      // Local storage still holds the signed-out record, so the panel can open only because the
      // event replaced the component's member.
      TestBed.inject(EventService).memberInfoChanged.emit(resident);
      slider.toggleChatSlider();
      expect(slider.isShowChatSlider()).toBe(true);
      expect(alerts).toHaveLength(0);
    });
  });

  it('slides in and out in two steps of 200 ms, and leaves no timer behind when it goes', () => {
    vi.useFakeTimers();
    const { slider, fixture, el } = render(resident);
    // Reads the panel as three values: whether it is in the page, its right position and its
    // offset. Out of view is -1000 and 400, in view is 0 and 0.
    const state = () => [slider.isShowChatSlider(), slider.chatSliderRight(), slider.chatSliderOffset()];
    slider.toggleChatSlider();
    expect(state()).toEqual([true, -1000, 400]);
    // One millisecond short of the step nothing may have moved yet; the next single millisecond
    // completes it.
    vi.advanceTimersByTime(199);
    expect(state()).toEqual([true, -1000, 400]);
    vi.advanceTimersByTime(1);
    expect(state()).toEqual([true, 0, 0]);
    fixture.detectChanges();
    expect((el.querySelector('.chat-slider') as HTMLElement).style.right).toBe('0px');

    // Closing runs in the opposite order: the position jumps back at once, and the panel leaves
    // the page only 200 ms later, which gives the slide time to be seen.
    (el.querySelector('.chat-slider-backdrop') as HTMLElement).click();
    expect(state()).toEqual([true, -1000, 400]);
    vi.advanceTimersByTime(200);
    expect(state()).toEqual([false, -1000, 400]);

    // Opens once more and destroys the component in the middle of the step, so a timer is pending
    // at that moment and has to be gone afterwards.
    slider.toggleChatSlider();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('lists', () => {
    beforeEach(() => (layIm.InitLayIMData = chatData()));

    it('shows the friend groups folded with their counts, unfolds one on a tap, and reads the chat data live', () => {
      const { fixture, el } = open();
      expect(texts(el, '.group-title')).toEqual(['邻居 （2）', '物业 （1）', '同事 （0）']);
      expect(el.querySelector('.contact')).toBeNull();

      (el.querySelectorAll('.group-title')[0] as HTMLElement).click();
      fixture.detectChanges();
      expect(texts(el, '.contact .name')).toEqual(['陈默', '佚名']);
      expect(texts(el, '.contact .sign')).toEqual(['周末一起打羽毛球', '']);
      expect(srcs(el, '.contact img')).toEqual(['https://img.example.com/1002.jpg', DEFAULT_PICTURE]);
      expect(layIm.InitLayIMData.friend[0].slideDown).toBe(true);

      // Unfolding the empty third group adds no rows, and the first group stays open: each group
      // keeps its own `slideDown` flag, so opening one does not fold another.
      (el.querySelectorAll('.group-title')[2] as HTMLElement).click();
      fixture.detectChanges();
      expect(texts(el, '.contact .name')).toEqual(['陈默', '佚名']);

      // A reload of the chat data shows at the next check, all groups folded again.
      layIm.InitLayIMData = { friend: [{ groupname: '新朋友', list: [{ id: 9, username: '王芳' }] }], group: [] };
      refresh(fixture);
      expect(texts(el, '.group-title')).toEqual(['新朋友 （1）']);
      expect(el.querySelector('.contact')).toBeNull();
    });

    it('switches to the groups, named "群聊" when the group has no name', () => {
      const { fixture, el } = open();
      (el.querySelectorAll('.switch button')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(el.querySelector('.switch button.current')!.textContent!.trim()).toBe('群聊');
      expect(texts(el, '.groups .name')).toEqual(['翠湖花园业主群', '群聊']);
      expect(srcs(el, '.groups img')).toEqual([GROUP_AVATAR, GROUP_AVATAR]);
    });

    it('says so when there are no friends or no groups', () => {
      layIm.InitLayIMData = { friend: [], group: [] };
      const { fixture, el } = open();
      expect(texts(el, '.empty')).toEqual(['您还没有好友哦~']);
      (el.querySelectorAll('.switch button')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(texts(el, '.empty')).toEqual(['您还没有群聊哦~']);
    });
  });

  describe('chats', () => {
    let ui: ReturnType<typeof fakeUi>;

    beforeEach(() => {
      layIm.InitLayIMData = chatData();
      // Unfolded in the data beforehand, so the friend rows are already there to tap after the
      // first draw.
      layIm.InitLayIMData.friend[0].slideDown = true;
      // Only created here, not yet assigned to the service: the first test below depends on
      // `layim` being absent.
      ui = fakeUi();
    });

    it('is inert until the chat UI exists', () => {
      const { el, slider } = open();
      (el.querySelector('.contact') as HTMLElement).click();
      (el.querySelector('.open-panel') as HTMLElement).click();
      // Called directly because the friends tab is showing and the group rows are not drawn.
      slider.groupChatBox(0);
      expect(slider.isShowChatSlider()).toBe(true);
      // `friendChatBox` returns before it marks the friend, so a tap without a chat UI leaves no
      // `type` behind. In the same way `showLayIM` returns before hiding, and the panel stays
      // open.
      expect(layIm.InitLayIMData.friend[0].list[0].type).toBeUndefined();
    });

    it('opens a friend, a group with its position, and the main panel through the chat UI', () => {
      layIm.layim = asKit(ui);
      const { el, fixture, slider } = open();
      (el.querySelectorAll('.contact')[1] as HTMLElement).click();
      expect(ui.chat).toHaveBeenCalledWith(expect.objectContaining({ id: 1005, type: 'friend' }));

      (el.querySelectorAll('.switch button')[1] as HTMLElement).click();
      fixture.detectChanges();
      (el.querySelectorAll('.groups .contact')[1] as HTMLElement).click();
      // The second argument is the group's position in the list, here 1 for the second group; a
      // friend's chat is opened without one.
      expect(ui.chat).toHaveBeenLastCalledWith(expect.objectContaining({ id: 502, type: 'group' }), 1);

      (el.querySelector('.open-panel') as HTMLElement).click();
      expect(ui.openPanel).toHaveBeenCalledTimes(1);
      // `showLayIM` starts the closing slide after opening the main panel, so the panel disappears
      // only once the second step has run on the fake clock.
      vi.advanceTimersByTime(200);
      expect(slider.isShowChatSlider()).toBe(false);
    });
  });

  describe('deleting a friend', () => {
    let deleteFriend: ReturnType<typeof vi.spyOn>;
    let ui: ReturnType<typeof fakeUi>;

    beforeEach(() => {
      layIm.InitLayIMData = chatData();
      layIm.InitLayIMData.friend[0].slideDown = true;
      ui = fakeUi();
      layIm.layim = asKit(ui);
      deleteFriend = vi.spyOn(TestBed.inject(ImMemberService), 'DeleteFriend');
    });

    it('asks first, opens no chat, and removes the friend once the server agrees', async () => {
      deleteFriend.mockResolvedValue(reply('删除好友成功'));
      const { el, fixture } = open();
      (el.querySelector('.contact .delete') as HTMLElement).click();
      // The delete button sits inside the friend row, whose own tap opens a chat;
      // `stopPropagation` in `onDelete` keeps the click from reaching it.
      expect(ui.chat).not.toHaveBeenCalled();
      expect(deleteFriend).not.toHaveBeenCalled();
      expect(confirmations).toHaveLength(1);
      expect(confirmations[0].map((b) => b.text)).toEqual(['取消', '删除']);

      confirmations[0][1].handler!(undefined);
      // `removeList` is the last call to a collaborator in `deleteFriend`, so once it is seen, the
      // toast has been requested and the row is already filtered out of the chat data.
      await vi.waitFor(() => expect(ui.removeList).toHaveBeenCalledWith({ type: 'friend', id: 1002 }));
      expect(deleteFriend).toHaveBeenCalledWith(1002);
      expect(util.showToast).toHaveBeenCalledWith('删除好友成功', 'middle', 'tip', 2000);
      fixture.detectChanges();
      expect(texts(el, '.contact .name')).toEqual(['佚名']);
      // The count is taken from the live list, so it falls from 2 to 1 with the removed friend.
      expect(texts(el, '.group-title')[0]).toBe('邻居 （1）');
    });

    it('keeps the row after a refusal and lets the member try again; a second confirm in flight sends nothing', async () => {
      let refuse!: (error: unknown) => void;
      // Keeps the request open until the test rejects it. The promise body runs as soon as the
      // mock is called, so `refuse` is set by the time the first confirm returns.
      deleteFriend.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
      const { el, fixture } = open();
      (el.querySelector('.contact .delete') as HTMLElement).click();
      confirmations[0][1].handler!(undefined);
      // Friend 1002 is already marked busy under the key "1002", so this second confirm must not
      // start another request.
      confirmations[0][1].handler!(undefined);
      fixture.detectChanges();
      expect(deleteFriend).toHaveBeenCalledTimes(1);
      expect((el.querySelector('.contact .delete') as HTMLButtonElement).disabled).toBe(true);

      // The refusal leaves `deleteFriend` without a reply to show, so it goes on neither to the
      // toast nor to the removal, and the button is freed for another try.
      refuse(new ServerRefusal({ Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: '操作失败' } } }));
      await vi.waitFor(() => expect((el.querySelector('.contact .delete') as HTMLButtonElement).disabled).toBe(false));
      fixture.detectChanges();
      expect(texts(el, '.contact .name')).toEqual(['陈默', '佚名']);
      expect(ui.removeList).not.toHaveBeenCalled();
      expect(util.showToast).not.toHaveBeenCalled();
    });

    it('removes the row from the chat data even before the chat UI exists', async () => {
      // Without a chat UI the optional call to `removeList` is skipped, but the friend lists are
      // filtered before that point and do not depend on it.
      layIm.layim = undefined;
      deleteFriend.mockResolvedValue(reply('删除好友成功'));
      const { slider } = open();
      // Called directly because friend 1003 is in the second group, which is folded and has no row
      // to tap. It also shows that the removal searches every friend group, not only the first.
      slider.onDelete(1003, new Event('click'));
      confirmations[0][1].handler!(undefined);
      await vi.waitFor(() => expect(layIm.InitLayIMData.friend[1].list).toEqual([]));
    });
  });
});

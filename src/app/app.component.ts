import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { UtilService } from '../services/util.service';
import { MemberBasicService } from '../services/api/member-basic.service';
import { ChatStartService } from '../services/chat-start.service';
import { MemberStore } from '../services/member-store.service';
import { MemberInfo } from '../services/models/member';
import { StatusBarLayer } from '../platform/status-bar.layer';
import { SplashScreenLayer } from '../platform/splash-screen.layer';
import { AppShellLayer } from '../platform/app-shell.layer';
import { refreshEnteredPage } from './refresh-on-enter';
import { HomeStart } from '../pages/index/home-start';
import { dropStartShellOffHome } from './start-shell';

/** Addresses of root pages, where the back button exits instead of going back. */
const ROOT_PAGE_MARKS = ['/tabs/', 'authentication', 'user/user-audit'];

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app [class]="selectedTheme()"><ion-router-outlet (stackDidChange)="refreshEnteredPage($event)"></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly utilService = inject(UtilService);
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly chatStart = inject(ChatStartService);
  private readonly memberStore = inject(MemberStore);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splashScreen = inject(SplashScreenLayer);
  private readonly appShell = inject(AppShellLayer);
  private readonly homeStart = inject(HomeStart);

  readonly selectedTheme = signal('');
  readonly refreshEnteredPage = refreshEnteredPage;
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  /** The start-up member record; set once, never refreshed. */
  MemberInfo?: MemberInfo;

  constructor() {
    dropStartShellOffHome(this.router);
    void this.initializeApp();
    this.backButtonEvent();
  }

  async initializeApp(): Promise<void> {
    this.utilService.getActiveTheme().subscribe((theme) => this.selectedTheme.set(theme));
    await this.platform.ready();
    await this.statusBar.styleDefault().catch(() => undefined);
    await this.splashScreen.hide().catch(() => undefined);
    if (window.location.href.includes('weixin-authorize')) return;

    const current = this.memberStore.mark();
    const asked = this.memberBasicService.GetLoginInfo();
    // Right behind the start-up's own question, as the home page would send them once made.
    this.homeStart.sendEarly();
    // Lost in transport (no answer, an error status, a body that is not JSON): the stored record stays.
    const reply = await asked.catch(() => null);
    const member = (reply?.Response?.ReturnInfo?.ReturnValues ?? null) as MemberInfo | null;
    // A reply without values leaves the stored record as it was; one that comes after a sign-in or
    // a sign-out speaks of a member who is no longer the one in use.
    if (!member || !current()) return;
    this.MemberInfo = member;
    this.memberStore.keep(member);
    if (this.utilService.isWeiXin() && member.IsLogin === 'False' && member.IsWeiXinLogin === 'False') {
      void this.router.navigateByUrl('/weixin-authorize', { replaceUrl: true });
    } else {
      // A first start: the record is stored now, so the home page, if not made yet, will ask nothing before them.
      this.homeStart.sendEarly();
    }
    this.chatStart.start();
    this.appShell.onPauseResume(
      () => undefined,
      () => undefined,
    );
  }

  backButtonEvent(): void {
    // Above the outlet's own handler (priority 0), which does the ordinary going back.
    this.platform.backButton.subscribeWithPriority(1, (processNextHandler) => {
      const address = this.router.url;
      if (ROOT_PAGE_MARKS.some((mark) => address.includes(mark))) {
        if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
          void this.exitApp();
        } else {
          void this.utilService.showToast('再按一次退出应用', 'bottom', 'tip', 2000);
          this.lastTimeBackPress = Date.now();
        }
        return;
      }
      const token = this.memberStore.token();
      if (!token) void this.router.navigateByUrl('/login', { replaceUrl: true });
      else processNextHandler();
    });
  }

  private async exitApp(): Promise<void> {
    // Whatever the member's community.
    this.chatStart.endChat();
    await this.appShell.exit();
  }
}

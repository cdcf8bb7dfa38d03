import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import type { BuildSettings } from '../../environments/build-settings.model';
import { DeviceFacts } from '../../platform/device-facts';
import { UtilService } from '../../services/util.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { MemberStore } from '../../services/member-store.service';
import { acceptOrToast, pageTimers, replyGate, returnValue } from '../../app/kit';
import { ChatStartService } from '../../services/chat-start.service';
import { SignInOverlay, memberRecordOf } from '../login/sign-in-overlay';
import { WeiXinShareService } from './weixin-share.service';

/** Where the state of the last departure to WeChat is held: it must survive the full page load of the return. */
export const AUTH_STATE_KEY = 'WeiXinAuthorizeState';

/** A fresh unguessable state text for one departure. */
export function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** WeChat's web authorisation address; redirect_uri goes in unencoded, as the official account registered it. */
export function authorizeAddress(state: string, settings: Pick<BuildSettings, 'WX_AUTH_HOST' | 'WX_APP_ID' | 'WX_URL'>): string {
  return (
    settings.WX_AUTH_HOST +
    '/connect/oauth2/authorize?appid=' +
    settings.WX_APP_ID +
    '&redirect_uri=' +
    settings.WX_URL +
    'weixin-authorize' +
    '&response_type=code&scope=snsapi_userinfo&state=' +
    state +
    '#wechat_redirect'
  );
}

/**
 * Inside the WeChat browser: signs the visitor in through the official account's web
 * authorisation, then goes on to the home tab, or to the sign-in page when the server does
 * not report the member signed in. Elsewhere it shows its title and does nothing.
 */
@Component({
  selector: 'app-weixin-authorize',
  standalone: false,
  templateUrl: './weixin-authorize.page.html',
})
export class WeiXinAuthorizePage implements OnDestroy {
  private readonly utilService = inject(UtilService);
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly memberStore = inject(MemberStore);
  private readonly device = inject(DeviceFacts);
  private readonly router = inject(Router);
  private readonly chatStart = inject(ChatStartService);
  private readonly weiXinShare = inject(WeiXinShareService);

  isLogin = false;
  isWeiXinLogin = false;
  /** The page's end drops what its replies would still do. */
  private readonly gate = replyGate();
  private readonly overlay = new SignInOverlay(this.utilService, pageTimers());
  private readonly arrivals?: Subscription;

  constructor() {
    if (!this.utilService.isWeiXin()) return;
    this.arrivals = inject(ActivatedRoute).queryParamMap.subscribe((params) => this.onArrival(params));
  }

  private onArrival(params: ParamMap): void {
    const code = params.get('code');
    if (!code) return void this.onLoginInfo();
    const held = sessionStorage.getItem(AUTH_STATE_KEY);
    // A code that did not come back with the state of our own departure is never sent on.
    if (held && params.get('state') === held) {
      sessionStorage.removeItem(AUTH_STATE_KEY);
      void this.onWeiXinPublicAppLogin(code);
    } else {
      void this.onLoginInfo();
    }
  }

  async onLoginInfo(): Promise<void> {
    const current = this.gate.mark();
    const reply = await this.memberBasicService.GetLoginInfo().catch(() => null);
    if (!reply || !current()) return;
    this.isWeiXinLogin = returnValue(reply, 'IsWeiXinLogin') === 'True';
    this.isLogin = returnValue(reply, 'IsLogin') === 'True';
    if (this.isWeiXinLogin) return void this.navigatePage();
    const state = newAuthState();
    sessionStorage.setItem(AUTH_STATE_KEY, state);
    window.location.replace(authorizeAddress(state, this.device.settings));
  }

  async onWeiXinPublicAppLogin(code: string): Promise<void> {
    const current = this.gate.mark();
    this.overlay.show('正在微信认证...');
    const reply = await this.memberBasicService.WeiXinPublicAppLogin(code).catch(() => null);
    if (!reply) return;
    this.overlay.hideSoon();
    if (!acceptOrToast(reply, this.utilService)) return;
    this.isLogin = returnValue(reply, 'IsLogin') === 'True';
    if (current()) void this.navigatePage();
  }

  async navigatePage(): Promise<void> {
    if (!this.isLogin) return void this.router.navigateByUrl('/login', { replaceUrl: true });
    const pageAlive = this.gate.mark();
    void this.weiXinShare.GetWeiXinShareInfo();
    this.chatStart.start();
    const session = this.memberStore.mark();
    const reply = await this.memberBasicService.GetLoginInfo().catch(() => null);
    if (!reply || !session()) return;
    this.memberStore.keep(memberRecordOf(reply));
    if (pageAlive()) void this.router.navigateByUrl('/tabs/index', { replaceUrl: true });
  }

  ngOnDestroy(): void {
    this.arrivals?.unsubscribe();
    this.overlay.release();
  }
}

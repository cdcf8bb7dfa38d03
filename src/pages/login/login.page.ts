import { Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { MemberStore } from '../../services/member-store.service';
import { MemberInfo, isSignedIn } from '../../services/models/member';
import { LayImService } from '../../services/lay-im.service';
import { withRetries } from '../../services/util/retry';
import type { ValuesReply } from '../../services/models/protocol';
import { AppInfoLayer } from '../../platform/app-info.layer';
import type { TabIndex } from '../../components/tab/tab.component';
import { Busy, acceptOrToast, pageTimers, replyGate } from '../../app/kit';
import { ChatStartService } from '../../services/chat-start.service';
import { SignInOverlay, memberRecordOf } from './sign-in-overlay';

const COUNT_DOWN_FROM = 60;
/** The member record after an accepted sign-in is asked again this long after a failure, then given up. */
const MEMBER_RECORD_RETRY_MS = [500, 1000];
export const SIGN_IN_FAILED_MESSAGE = '登录失败，请重试';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnDestroy {
  readonly utilService = inject(UtilService);
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly memberStore = inject(MemberStore);
  private readonly router = inject(Router);
  private readonly chatStart = inject(ChatStartService);
  private readonly layImService = inject(LayImService);

  readonly tabData = { data: ['手机号登录', '密码登录'], mode: 'login' as const };
  readonly tabActiveIndex = signal(0);
  readonly MobilePhone = signal('');
  readonly VerifyCode = signal('');
  readonly LoginName = signal('');
  readonly LoginPassword = signal('');
  readonly PwdType = signal<'password' | 'text'>('password');
  /** Starts unticked: the resident agrees by a tap of their own. */
  readonly isChecked = signal(false);
  readonly countDown = signal(false);
  readonly countDownTime = signal(COUNT_DOWN_FROM);
  readonly showButtonText = signal('获取验证码');
  readonly versionNumber = signal('');
  readonly isTest = this.utilService.HOST.includes('test');

  /** A code request or a sign-in in flight: further taps send nothing. */
  readonly sendingCode = new Busy();
  readonly signingIn = new Busy();
  /** The page's end drops what its replies would still do. */
  private readonly gate = replyGate();
  private readonly timers = pageTimers();
  private readonly overlay = new SignInOverlay(this.utilService, this.timers);
  private stopCountDown?: () => void;

  constructor() {
    inject(AppInfoLayer)
      .getVersionNumber()
      .then((version) => this.versionNumber.set('V' + version))
      .catch(() => undefined);
  }

  switchTab(index: TabIndex): void {
    this.tabActiveIndex.set(Number(index));
  }

  togglePwd(type: 'text' | 'password'): void {
    this.PwdType.set(type);
  }

  toggleAgreement(): void {
    this.isChecked.update((ticked) => !ticked);
  }

  async sendVerCode(): Promise<void> {
    if (!this.utilService.mobileValidator(this.MobilePhone())) {
      void this.utilService.showToast('手机号码格式错误！', 'top', 'error', 2000);
      return;
    }
    if (this.countDown()) return;
    const current = this.gate.mark();
    // Ignored while one is in flight; refused (the client has shown why) or lost: no countdown.
    const sent = await this.sendingCode.run(() => this.memberBasicService.SendMobilePhoneVerifyCode(this.MobilePhone(), 1));
    if (sent !== undefined && current()) this.startCountDown();
  }

  /**
   * One second down a tick while the page is shown; coming back from another page on top (an
   * agreement), the seconds spent there at once.
   */
  private startCountDown(): void {
    if (this.countDown()) return;
    let left = COUNT_DOWN_FROM;
    let last = Date.now();
    this.countDown.set(true);
    this.showCount(left);
    this.stopCountDown = this.timers.whileShown(1000, () => {
      const now = Date.now();
      left -= Math.max(1, Math.round((now - last) / 1000));
      last = now;
      if (left >= 0) return this.showCount(left);
      this.stopCountDown?.();
      this.showButtonText.set('重新发送');
      this.countDown.set(false);
      this.countDownTime.set(COUNT_DOWN_FROM);
    });
  }

  private showCount(seconds: number): void {
    this.countDownTime.set(seconds);
    this.showButtonText.set('已发送(' + seconds + 's)');
  }

  onSubmit(): void {
    if (this.signingIn.active()) return;
    const failure =
      this.MobilePhone() === '' ? '请输入手机号！' : this.VerifyCode() === '' ? '请输入验证码！' : this.agreementFailure();
    if (failure) return void this.checkFailed(failure);
    void this.signIn(() => this.memberBasicService.CSPLogin(this.VerifyCode(), this.MobilePhone()), 'code');
  }

  onSubmitPwdlogin(): void {
    if (this.signingIn.active()) return;
    const failure =
      this.LoginName() === '' ? '请输入用户名或手机号码！' : this.LoginPassword() === '' ? '请输入登录密码！' : this.agreementFailure();
    if (failure) return void this.checkFailed(failure);
    void this.signIn(() => this.memberBasicService.Login(this.LoginName(), this.LoginPassword()), 'password');
  }

  private agreementFailure(): string | null {
    return this.isChecked() ? null : '请同意用户协议以及隐私协议！';
  }

  private checkFailed(message: string): void {
    void this.utilService.showToast(message, 'middle', 'error', 2000);
  }

  /**
   * The protocol client has stored the reply's token before the reply gets here. The form stays
   * inert until the home tab is on its way; a refused or lost sign-in makes it usable again.
   */
  private async signIn(request: () => Promise<ValuesReply<Partial<MemberInfo>>>, form: 'code' | 'password'): Promise<void> {
    const pageAlive = this.gate.mark();
    await this.signingIn.run(async () => {
      this.overlay.show('正在登录...');
      // Lost in transport: no message, the overlay ends at its own limit.
      const reply = await request();
      this.overlay.hideSoon();
      if (!acceptOrToast(reply, this.utilService)) return;

      // The sign-in reply has begun the new member's session; a record asked for in it is stored only within it.
      const session = this.memberStore.mark();
      const memberRequest = withRetries(() => this.memberBasicService.GetLoginInfo(), session, MEMBER_RECORD_RETRY_MS, (ms) =>
        this.timers.pause(ms),
      );
      this.chatStart.start();
      const memberReply = await memberRequest.catch(() => null);
      if (!session()) return;
      if (!memberReply) return this.signInFailed(form);
      const member = memberRecordOf(memberReply);
      this.memberStore.write(member);
      if (pageAlive()) await this.router.navigateByUrl('/tabs/index', { replaceUrl: true });
    });
  }

  /**
   * Signed in, but the member record could not be had: no token may stay without its record, so
   * the sign-in is undone and the resident can try again (the code of an SMS sign-in is used up).
   */
  private signInFailed(form: 'code' | 'password'): void {
    const before = this.memberStore.record();
    this.memberStore.end();
    this.chatStart.stop();
    // The token that went was the new member's; a member signed in before this page is signed out with it.
    if (isSignedIn(before)) {
      this.memberStore.writeSignedOut();
      this.layImService.signOut();
    }
    if (form === 'code') this.VerifyCode.set('');
    void this.utilService.showToast(SIGN_IN_FAILED_MESSAGE, 'middle', 'error', 2000);
  }

  ngOnDestroy(): void {
    this.overlay.release();
  }
}

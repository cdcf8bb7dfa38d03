import { Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { StorageService } from '../../services/storage.service';
import { EventService } from '../../services/event.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { MemberSession } from '../../services/member-session.service';
import { isSuccessCode } from '../../services/http.service';
import { MEMBER_INFO_KEY, MemberInfo, isSignedIn, signedOutRecord } from '../../services/models/member';
import { LayImService } from '../../services/lay-im.service';
import { withRetries } from '../../services/util/retry';
import type { ServerReply } from '../../services/models/protocol';
import { AppInfoLayer } from '../../platform/app-info.layer';
import type { TabIndex } from '../../components/tab/tab.component';
import { ChatStartCheck } from './chat-start-check';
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
  private readonly storageService = inject(StorageService);
  private readonly events = inject(EventService);
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly memberSession = inject(MemberSession);
  private readonly router = inject(Router);
  private readonly chatStartCheck = inject(ChatStartCheck);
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
  private sendingCode = false;
  private signingIn = false;
  private left = false;
  private countDownTimer?: ReturnType<typeof setInterval>;
  private readonly overlay = new SignInOverlay(this.utilService);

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
    if (this.countDown() || this.sendingCode) return;
    this.sendingCode = true;
    try {
      await this.memberBasicService.SendMobilePhoneVerifyCode(this.MobilePhone(), 1);
    } catch {
      // Refused (the client has shown why) or lost: no countdown, the control stays usable.
      return;
    } finally {
      this.sendingCode = false;
    }
    if (!this.left) this.startCountDown();
  }

  private startCountDown(): void {
    if (this.countDown()) return;
    this.countDown.set(true);
    this.showButtonText.set('已发送(' + this.countDownTime() + 's)');
    this.countDownTimer = setInterval(() => {
      if (this.countDownTime() > 0) {
        this.countDownTime.update((seconds) => seconds - 1);
        this.showButtonText.set('已发送(' + this.countDownTime() + 's)');
        return;
      }
      this.stopCountDown();
      this.showButtonText.set('重新发送');
      this.countDown.set(false);
      this.countDownTime.set(COUNT_DOWN_FROM);
    }, 1000);
  }

  private stopCountDown(): void {
    if (this.countDownTimer !== undefined) clearInterval(this.countDownTimer);
    this.countDownTimer = undefined;
  }

  onSubmit(): void {
    if (this.signingIn) return;
    const failure =
      this.MobilePhone() === '' ? '请输入手机号！' : this.VerifyCode() === '' ? '请输入验证码！' : this.agreementFailure();
    if (failure) return void this.checkFailed(failure);
    void this.signIn(() => this.memberBasicService.CSPLogin(this.VerifyCode(), this.MobilePhone()), 'code');
  }

  onSubmitPwdlogin(): void {
    if (this.signingIn) return;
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

  /** The protocol client has stored the reply's token before the reply gets here. */
  private async signIn(request: () => Promise<ServerReply>, form: 'code' | 'password'): Promise<void> {
    this.signingIn = true;
    this.overlay.show('正在登录...');
    // Lost in transport: no message, the overlay ends at its own limit, the form is usable again.
    const reply = await request().catch(() => null);
    if (!reply) {
      this.signingIn = false;
      return;
    }
    this.overlay.hideSoon();
    const info = reply.Response?.ReturnInfo;
    if (!info || !isSuccessCode(info.ReturnCode)) {
      if (info) void this.utilService.showToast(String(info.ReturnMessage ?? ''), 'middle', 'error', 2000);
      this.signingIn = false;
      return;
    }

    // The sign-in reply has begun the new member's session; a record asked for in it is stored only within it.
    const current = this.memberSession.mark();
    const memberRequest = withRetries(() => this.memberBasicService.GetLoginInfo(), current, MEMBER_RECORD_RETRY_MS);
    this.chatStartCheck.start();
    const memberReply = await memberRequest.catch(() => null);
    if (!current()) {
      this.signingIn = false;
      return;
    }
    if (!memberReply) return this.signInFailed(form);
    const member = memberRecordOf(memberReply);
    this.storageService.setObject(MEMBER_INFO_KEY, member);
    this.events.memberInfoChanged.emit(member);
    if (!this.left) void this.router.navigateByUrl('/tabs/index', { replaceUrl: true });
  }

  /**
   * Signed in, but the member record could not be had: no token may stay without its record, so
   * the sign-in is undone and the resident can try again (the code of an SMS sign-in is used up).
   */
  private signInFailed(form: 'code' | 'password'): void {
    const before = this.storageService.getObject<MemberInfo>(MEMBER_INFO_KEY);
    this.memberSession.end();
    this.chatStartCheck.stop();
    // The token that went was the new member's; a member signed in before this page is signed out with it.
    if (isSignedIn(before)) {
      const signedOut = signedOutRecord();
      this.storageService.setObject(MEMBER_INFO_KEY, signedOut);
      this.events.memberInfoChanged.emit(signedOut);
      this.layImService.signOut();
    }
    if (form === 'code') this.VerifyCode.set('');
    void this.utilService.showToast(SIGN_IN_FAILED_MESSAGE, 'middle', 'error', 2000);
    this.signingIn = false;
  }

  ngOnDestroy(): void {
    this.left = true;
    this.stopCountDown();
    this.overlay.release();
  }
}

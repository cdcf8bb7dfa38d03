import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRoute, Route, Router } from '@angular/router';
import { MemberStore } from '../../services/member-store.service';
import { Location } from '@angular/common';
import { Overlays } from '../../services/ui/overlays.service';
import { MemberInfo } from '../../services/models/member';
import { GUARD_KINDS, GuardKind, answerVerdict, guardAnswers, guardVerdict } from './guard-verdict';

export { GUARD_KINDS, answerVerdict, guardAnswers, guardVerdict } from './guard-verdict';
export type { GuardAnswers, GuardKind, GuardVerdict } from './guard-verdict';

export const GUARD_DATA_KEY = 'guard';

export const LOGIN_ALERT_MESSAGE = '您当前未登录，是否立即登录享受更多优质服务？';
export const BIND_HOUSE_ALERT_MESSAGE = '您当前未绑定任何房产或房产信息未审核，请前往“我的-房产”进行查看或修改';

/** The two alerts of a failed guard, without a title: back, or on to sign in (replacing the page) or to the houses. */
@Injectable({ providedIn: 'root' })
export class GuardAlerts {
  private readonly overlays = inject(Overlays);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  showLoginAlert(): Promise<void> {
    return this.overlays.presentAlert({ message: LOGIN_ALERT_MESSAGE, cssClass: 'guard-alert' }, [
      { text: '返回', handler: () => this.location.back() },
      { text: '立即登录', handler: () => void this.router.navigateByUrl('/login', { replaceUrl: true }) },
    ]);
  }

  showBindHouseAlert(): Promise<void> {
    return this.overlays.presentAlert({ message: BIND_HOUSE_ALERT_MESSAGE, cssClass: 'guard-alert' }, [
      { text: '返回', handler: () => this.location.back() },
      { text: '前往绑定', handler: () => void this.router.navigateByUrl('/community/user-house-list') },
    ]);
  }
}

/** A route with its guard: `guarded('bound-house', { path, loadChildren })`. */
export function guarded(kind: GuardKind, route: Route): Route {
  return { ...route, data: { ...route.data, [GUARD_DATA_KEY]: kind } };
}

/** The guard a route declares (its own or, for an empty path, its parent's). */
export function routeGuard(route: ActivatedRoute | null | undefined): GuardKind | null {
  const kind = route?.snapshot?.data?.[GUARD_DATA_KEY] as unknown;
  return GUARD_KINDS.includes(kind as GuardKind) ? (kind as GuardKind) : null;
}

@Injectable({ providedIn: 'root' })
export class PageGuards {
  private readonly alerts = inject(GuardAlerts);
  private readonly router = inject(Router);
  private readonly memberStore = inject(MemberStore);

  member(): MemberInfo | null {
    return this.memberStore.record();
  }

  allows(kind: GuardKind | null): boolean {
    return guardVerdict(kind, this.member()) === 'ok';
  }

  /**
   * Runs the guard with its alert (or the shop's move to /login); true when the page may load.
   * On the stored record, or on the one a page keeps from its creation.
   */
  enforce(kind: GuardKind | null, member: MemberInfo | null = this.member()): boolean {
    if (!kind) return true;
    return answerVerdict(kind, guardVerdict(kind, member), guardAnswers(this.alerts, this.router));
  }
}

/**
 * A page's access (field initialiser): `readonly access = pageAccess();`, then
 * `if (!this.access.allowed()) return;` before sending anything. The alert itself comes from the
 * outlets' hook each time the page is shown; `check()` runs it for a control (the shop's buttons).
 */
export class PageAccess {
  constructor(
    readonly kind: GuardKind | null,
    private readonly guards: PageGuards,
  ) {}

  allowed(): boolean {
    return this.guards.allows(this.kind);
  }

  /** With the alert; on the stored record, or on the record the page read when it was made. */
  check(member?: MemberInfo | null): boolean {
    return member === undefined ? this.guards.enforce(this.kind) : this.guards.enforce(this.kind, member);
  }
}

/** The access of the page being created, by its route's guard or the kind given. */
export function pageAccess(kind?: GuardKind): PageAccess {
  return new PageAccess(kind ?? routeGuard(inject(ActivatedRoute, { optional: true })), inject(PageGuards));
}

/** The outlets' hook: runs the guard of the page just shown, with its alert. */
export function guardShownPage(injector: Injector | null | undefined): void {
  const kind = routeGuard(injector?.get(ActivatedRoute, null));
  if (kind) injector?.get(PageGuards).enforce(kind);
}

/*
 * Tests the entry guards at two levels. The first tables call `guardVerdict` directly with member
 * records in varied sign-in and community states. The route tests then store a record under
 * `MemberInfo` in localStorage and follow it through `pageAccess` and the outlet hook
 * `refreshEnteredPage`. Alerts and navigations go into one `shown` list, so a test can tell which
 * answer was given, how often and in what order.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { MemberInfo } from '../../services/models/member';
import { refreshEnteredPage } from '../refresh-on-enter';
import { GuardAlerts, GuardKind, GuardVerdict, guardVerdict, guarded, pageAccess } from './guards';

/**
 * The key is left out altogether when no id is given, so "no CommunityID" stays a different case
 * from an empty or zero one.
 */
const signedOut = (CommunityID?: unknown): MemberInfo => ({ IsLogin: 'False', IsWeiXinLogin: 'False', ...(CommunityID === undefined ? {} : { CommunityID }) }) as MemberInfo;
/**
 * `IsLogin` comes after the spread, so it overrides the "False" taken from the signed-out record.
 */
const signedIn = (CommunityID?: unknown): MemberInfo => ({ ...signedOut(CommunityID), IsLogin: 'True' });

// The type of the id matters. Signed out with the number 0, a member holds no community for
// 'bound-house' and must sign in; with the string "0" one is held, but it is loosely zero and
// gives 'bind-house'. Signed in, a missing id passes 'bound-house' while an empty string does not.
describe('guardVerdict', () => {
  // member, then the verdicts of 'bound-house', 'signed-in', 'sign-in-half' and 'shop-sign-in'
  it.each<[string, MemberInfo | null, GuardVerdict, GuardVerdict, GuardVerdict, GuardVerdict]>([
    ['no record stored', null, 'sign-in', 'sign-in', 'sign-in', 'sign-in'],
    ['signed out, no CommunityID', signedOut(), 'sign-in', 'sign-in', 'sign-in', 'sign-in'],
    ['signed out, CommunityID 0', signedOut(0), 'sign-in', 'sign-in', 'sign-in', 'ok'],
    ['signed out, CommunityID "0"', signedOut('0'), 'bind-house', 'sign-in', 'ok', 'ok'],
    ['signed out, CommunityID ""', signedOut(''), 'sign-in', 'sign-in', 'sign-in', 'sign-in'],
    ['signed out, bound', signedOut(12), 'ok', 'sign-in', 'ok', 'ok'],
    ['signed in, no CommunityID', signedIn(), 'ok', 'ok', 'ok', 'ok'],
    ['signed in, CommunityID 0', signedIn(0), 'bind-house', 'ok', 'ok', 'ok'],
    ['signed in, CommunityID "0"', signedIn('0'), 'bind-house', 'ok', 'ok', 'ok'],
    ['signed in, CommunityID ""', signedIn(''), 'bind-house', 'ok', 'ok', 'ok'],
    ['signed in, bound', signedIn('12'), 'ok', 'ok', 'ok', 'ok'],
    ['IsLogin not exactly "True"', { ...signedIn(12), IsLogin: 'true' } as unknown as MemberInfo, 'ok', 'sign-in', 'ok', 'ok'],
  ])('%s', (_name, member, boundHouse, signedInOnly, signInHalf, shop) => {
    expect(['bound-house', 'signed-in', 'sign-in-half', 'shop-sign-in'].map((kind) => guardVerdict(kind as GuardKind, member))).toEqual([
      boundHouse,
      signedInOnly,
      signInHalf,
      shop,
    ]);
    // A page that declares no guard is open to every member state in the table, including a
    // missing record.
    expect(guardVerdict(null, member)).toBe('ok');
  });
});

// Unlike 'bound-house', holding a community never stands in for signing in here, so the sign-in
// test comes before the name is looked at.
describe("guardVerdict of 'signed-in-with-community', the fees' own test", () => {
  it.each<[string, MemberInfo | null, GuardVerdict]>([
    ['no record stored', null, 'sign-in'],
    ['signed out, holding a named community', { ...signedOut(101), CommunityName: '翠湖花园' }, 'sign-in'],
    ['IsLogin not exactly "True"', { ...signedIn(101), IsLogin: 'true', CommunityName: '翠湖花园' } as unknown as MemberInfo, 'sign-in'],
    ['signed in, no community name', signedIn(101), 'bind-house'],
    ['signed in, an empty community name', { ...signedIn(101), CommunityName: '' }, 'bind-house'],
    // The name decides, not the id: a CommunityID of 0 with a name lets the member in.
    ['signed in, a name with CommunityID 0', { ...signedIn(0), CommunityName: '翠湖花园' }, 'ok'],
    ['signed in, bound', { ...signedIn(101), CommunityName: '翠湖花园' }, 'ok'],
  ])('%s', (_name, member, verdict) => {
    expect(guardVerdict('signed-in-with-community', member)).toBe(verdict);
  });
});

@Component({ selector: 'app-guarded-page', template: '' })
class GuardedPage {
  /**
   * Called in a field initializer because that runs in an injection context, where the page's own
   * route can be read.
   */
  readonly access = pageAccess();
}

describe('route guards', () => {
  let shown: string[];
  let router: Router;

  beforeEach(() => {
    // The member record lives in localStorage, so one left by an earlier test would change the
    // next verdict.
    localStorage.clear();
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          guarded('bound-house', { path: 'repairs', children: [{ path: '', component: GuardedPage }] }),
          { path: 'open', component: GuardedPage },
        ]),
        {
          provide: GuardAlerts,
          useValue: { showLoginAlert: async () => void shown.push('sign-in alert'), showBindHouseAlert: async () => void shown.push('bind-house alert') },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  /** What an outlet reports when it shows a page of the given guard. */
  function show(kind: GuardKind | undefined): void {
    // Records the URL instead of navigating; the route table above has no /login, so a real
    // navigation there would fail.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      shown.push('open ' + String(url));
      return true;
    });
    // Without a kind the data is empty, as for a route that declares no guard.
    const route = { snapshot: { data: kind ? { guard: kind } : {} } };
    // The route comes from this injector, while other lookups fall through to the TestBed, which
    // supplies the recording alerts.
    const injector = Injector.create({ providers: [{ provide: ActivatedRoute, useValue: route }], parent: TestBed.inject(Injector) });
    refreshEnteredPage({ enteringView: { ref: { changeDetectorRef: { detectChanges: vi.fn() } as never, injector } } });
  }

  it.each<[string, MemberInfo | null, GuardKind | undefined, string[]]>([
    ['a guest on a bound-house page', null, 'bound-house', ['sign-in alert']],
    ['a member without a house on a bound-house page', signedIn(0), 'bound-house', ['bind-house alert']],
    ['a bound member', signedIn(12), 'bound-house', []],
    ['a guest on a signed-in page', signedOut(12), 'signed-in', ['sign-in alert']],
    ['a guest on a shop page: straight to /login, no alert', signedOut(), 'shop-sign-in', ['open /login']],
    ['a page without a guard', null, undefined, []],
  ])('each time a page is shown: %s', (_name, member, kind, outcome) => {
    if (member) localStorage.setItem('MemberInfo', JSON.stringify(member));
    show(kind);
    // The second showing must answer again: a guard that alerted once per page instance would
    // leave `shown` at half the expected length.
    show(kind);
    expect(shown).toEqual([...outcome, ...outcome]);
  });

  it('a page reads its guard from the route table (an empty child path inherits it) and sends nothing while it fails', async () => {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/repairs', GuardedPage);
    expect(page.access.kind).toBe('bound-house');
    // No record is stored yet, so the page counts as a guest's.
    expect(page.access.allowed()).toBe(false);
    localStorage.setItem('MemberInfo', JSON.stringify(signedIn(12)));
    // The same page object changes its answer once the record is stored, so the verdict must
    // follow storage, not the state at creation.
    expect(page.access.allowed()).toBe(true);
    // allowed() never alerts: the outlets' hook does, once per showing.
    expect(shown).toEqual([]);

    const open = await harness.navigateByUrl('/open', GuardedPage);
    // Clearing the record shows that the open page's access does not depend on a member.
    localStorage.clear();
    expect([open.access.kind, open.access.allowed()]).toEqual([null, true]);
  });

  it("check() on a record the page kept from its creation goes by that record, not the stored one", () => {
    localStorage.setItem('MemberInfo', JSON.stringify(signedIn(12)));
    // `pageAccess` runs outside a component here, so it needs an injection context, and the kind
    // is passed in, not taken from a route.
    const access = TestBed.runInInjectionContext(() => pageAccess('bound-house'));
    // The stored member is bound to 12 and would pass; the record handed in has community 0, so
    // the check fails.
    expect(access.check(signedIn(0))).toBe(false);
    // An explicit null means a guest and is not replaced by the stored record; only a call without
    // an argument uses that.
    expect(access.check(null)).toBe(false);
    expect(access.check()).toBe(true);
    // Unlike `allowed()`, `check()` answers a failure with an alert: community 0 gives the
    // bind-house one, null the sign-in one, and the passing call adds nothing.
    expect(shown).toEqual(['bind-house alert', 'sign-in alert']);
  });
});

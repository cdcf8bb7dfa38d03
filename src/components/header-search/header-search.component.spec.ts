/*
 * Checks the search header from the outside: the community line, the sign-in hint, the message
 * badge, the search box and the page each control opens. A test puts a member in local storage,
 * mounts the component with a `HeaderData` record through `render`, and reads the result by CSS
 * class. Later changes arrive in two ways, as member events or as edits to that same record, and
 * both are covered. The router is stubbed, so navigation is checked by its target address alone.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ComponentsModule } from '../components.module';
import { HeaderSearchComponent } from './header-search.component';
import { HeaderData } from '../header/header.component';
import { EventService } from '../../services/event.service';
import { MemberInfo, signedOutRecord } from '../../services/models/member';
import { refresh, renderCards, setUpCards, texts } from '../../testing/card-testing';

describe('HeaderSearchComponent', () => {
  let navigateByUrl: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    setUpCards(ComponentsModule);
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  function render(member: MemberInfo | null, headerData: HeaderData = { data: '商城', SiteMessageCount: 0 }) {
    // Stored before mounting so that the component starts from this record; null leaves the
    // storage empty, as for a first visit.
    if (member) localStorage.setItem('MemberInfo', JSON.stringify(member));
    const fixture = renderCards(HeaderSearchComponent, { headerData });
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  // Boils the header down to the two facts under test. A missing community line becomes null,
  // which keeps it distinct from a line that is there but blank.
  const line = (el: HTMLElement) => ({ community: texts(el, '.community')[0] ?? null, signIn: el.querySelector('.sign-in') !== null });

  // Only the text "0" brings up the guest label; the number 0, an empty id and a missing id show
  // no community line. The sign-in hint is a separate matter and follows `IsLogin`: the member
  // signed in through WeChat only sees both a community name and the hint.
  it.each<[string, MemberInfo | null, string | null, boolean]>([
    ['signed in with a community', { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 101, CommunityName: '翠湖花园' }, '翠湖花园', false],
    ['signed in, community id the text "0"', { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: '0', CommunityName: '' }, '游客', false],
    ['signed in, community id the number 0', { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 0 }, null, false],
    ['signed in, community id empty', { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: '' }, null, false],
    ['signed in, no community id', { IsLogin: 'True', IsWeiXinLogin: 'False' }, null, false],
    ['the signed-out record', signedOutRecord(), null, true],
    ['signed out, community id "0"', { ...signedOutRecord(), CommunityID: '0' }, '游客', true],
    ['signed in through WeChat only', { IsLogin: 'False', IsWeiXinLogin: 'True', CommunityID: '101', CommunityName: '翠湖花园' }, '翠湖花园', true],
    ['no stored record', null, null, true],
  ])('community line and sign-in hint: %s', (_, member, community, signIn) => {
    expect(line(render(member).el)).toEqual({ community, signIn });
  });

  it('follows every member change at once, without the host doing anything', () => {
    const { fixture, el } = render(signedOutRecord());
    const events = TestBed.inject(EventService);
    events.memberInfoChanged.emit({ IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 101, CommunityName: '翠湖花园' });
    fixture.detectChanges();
    expect(line(el)).toEqual({ community: '翠湖花园', signIn: false });
    events.memberInfoChanged.emit({ IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 102, CommunityName: '西溪里' });
    fixture.detectChanges();
    expect(line(el)).toEqual({ community: '西溪里', signIn: false });
    // Ends by signing out, so that a community name left over from the previous member would be
    // noticed.
    events.memberInfoChanged.emit(signedOutRecord());
    fixture.detectChanges();
    expect(line(el)).toEqual({ community: null, signIn: true });
  });

  // Zero hides the badge as a number, as text and as an empty string. Large counts are shown in
  // full: 1000 stays "1000" and is not shortened.
  it.each<[HeaderData['SiteMessageCount'], string | null]>([
    [0, null],
    ['0', null],
    ['', null],
    [12, '12'],
    ['3', '3'],
    [1000, '1000'],
  ])('a message count of %j shows the badge %j', (count, badge) => {
    const { el } = render(signedOutRecord(), { data: '社区', SiteMessageCount: count });
    expect(texts(el, '.message .badge')[0] ?? null).toBe(badge);
  });

  it('follows the host changing its count', () => {
    const record: HeaderData = { data: '服务', SiteMessageCount: 0 };
    const { fixture, el } = render(null, record);
    // The host edits its record in place, so no new input reference arrives; the badge has to pick
    // up the 5 from the same object on the next check.
    record.SiteMessageCount = 5;
    refresh(fixture);
    expect(texts(el, '.badge')).toEqual(['5']);
  });

  // Two sections, 社区 and 帖子, share one search page, while the other two each have their own.
  it.each([
    ['商城', '/shop/search-product'],
    ['社区', '/info/search-info'],
    ['帖子', '/info/search-info'],
    ['服务', '/merchant/search-service'],
  ])('the search box of the section %s opens %s', (data, target) => {
    const { el } = render(null, { data });
    (el.querySelector('.voice') as HTMLElement).click();
    expect(navigateByUrl).toHaveBeenCalledWith(target);
  });

  it('a record without a section gets the default title and count written into it, and has no search box', () => {
    const record: HeaderData = {};
    const { el } = render(null, record);
    // The defaults are written into the host's own object, so the host sees them too. The default
    // title matches no searchable section, hence no search box.
    expect(record).toEqual({ data: 'Velmora', SiteMessageCount: 0 });
    expect(el.querySelector('.search')).toBeNull();
    expect(el.querySelector('.badge')).toBeNull();
  });

  it('leads the buttons and the sign-in hint to their pages', () => {
    const { el } = render(signedOutRecord());
    // The order of the selectors matters: the addresses below are compared in the order of the
    // clicks.
    for (const selector of ['.sign-in', '.house', '.help', '.message']) (el.querySelector(selector) as HTMLElement).click();
    expect(navigateByUrl.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '/login',
      '/community/user-house-list',
      '/info/help',
      '/info/station-message-list',
    ]);
  });
});

/*
 * Checks that the member strip follows the record in localStorage. Tests write the record under
 * "MemberInfo", render the strip inside a host page, and move fake time forward so that its
 * half-second timer reads the record again. The host can also remove the strip, which shows
 * whether the timer ends with it.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { UtilService } from '../../services/util.service';
import type { MemberInfo } from '../../services/models/member';
import { ComponentsModule } from '../components.module';

@Component({ standalone: false, template: `@if (shown()) { <app-page-top-userinfo [userInfoData]="{ style: 'light' }"></app-page-top-userinfo> }` })
class HostPage {
  readonly shown = signal(true);
}

@NgModule({ declarations: [HostPage], imports: [ComponentsModule] })
class HostModule {}

describe('PageTopUserinfoComponent', () => {
  const navigateByUrl = vi.fn();
  const store = (member: MemberInfo | null) => localStorage.setItem('MemberInfo', member ? JSON.stringify(member) : '');

  beforeEach(() => {
    // Must run before a strip is rendered, so that its interval is created on the fake clock. The
    // storage is emptied as well, since a record left by one test would show in the next.
    vi.useFakeTimers();
    localStorage.clear();
    navigateByUrl.mockReset();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: Router, useValue: { navigateByUrl } },
        { provide: UtilService, useValue: { getDefaultHeadImage: () => 'head.png', getNoHeadPicture: vi.fn() } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    // Runs change detection first and looks the element up anew, because a changed record reaches
    // the DOM only then and the strip may have been absent before.
    const strip = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.top');
    };
    return { fixture, strip };
  }

  const resident: MemberInfo = {
    IsLogin: 'True',
    IsWeiXinLogin: 'False',
    RealName: '林晓雨',
    CommunityID: 101,
    CommunityName: '翠湖花园',
    BuildingName: '3幢',
    BuildingUnitNo: '2单元',
    HouseNo: '1602',
    PortraitImage: '77',
    PortraitImageUrl: 'http://h/77.jpg',
  };

  it('stays empty without a record, then follows the stored record within half a second', async () => {
    const { strip } = render();
    expect(strip()).toBeNull();
    store(resident);
    await vi.advanceTimersByTimeAsync(500);
    expect(strip()!.className).toBe('top top-light');
    expect(strip()!.querySelector('.top-member')!.textContent).toBe('林晓雨 翠湖花园 3幢 2单元 1602');
    expect(strip()!.querySelector('img')!.getAttribute('src')).toBe('http://h/77.jpg');
    expect(strip()!.querySelector('.top-sign-in')).toBeNull();

    store({ IsWeiXinLogin: 'False', IsLogin: 'False' });
    await vi.advanceTimersByTimeAsync(500);
    // Without a name or house the five parts are joined as empty texts, leaving four blanks, hence
    // the trim.
    expect(strip()!.querySelector('.top-member')!.textContent!.trim()).toBe('');
    expect(strip()!.querySelector('img')!.getAttribute('src')).toBe('head.png');
    const signIn = strip()!.querySelector<HTMLElement>('.top-sign-in')!;
    expect(signIn.textContent).toBe('立即登录');
    signIn.click();
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
  });

  // The text "0" is a filled value and not the number 0, so it shows no link, while the number 0
  // does. The last row shows that an empty building unit does not matter either.
  it.each<[Partial<MemberInfo>, boolean]>([
    [{ CommunityID: '0' }, false],
    [{ CommunityID: 0 }, true],
    [{ CommunityID: '' }, true],
    [{ CommunityID: undefined }, true],
    [{ CommunityID: 5, PortraitImage: '', BuildingUnitNo: '' }, false],
  ])('%j: sign-in link %s', async (fields, link) => {
    // Stored before rendering, so the read in ngOnInit finds it and no time has to pass.
    store({ ...resident, ...fields } as MemberInfo);
    const { strip } = render();
    expect(!!strip()!.querySelector('.top-sign-in')).toBe(link);
    // The record still holds a portrait address here; the empty PortraitImage alone brings the
    // default head.
    if (fields.PortraitImage === '') expect(strip()!.querySelector('img')!.getAttribute('src')).toBe('head.png');
  });

  it('runs one repeating timer while shown and clears it when removed', () => {
    const started = vi.spyOn(window, 'setInterval');
    const cleared = vi.spyOn(window, 'clearInterval');
    const { fixture } = render();
    expect(started.mock.calls.map(([, ms]) => ms)).toEqual([500]);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // Compares with the handle that setInterval returned, so clearing some other timer would not
    // pass.
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);
  });
});

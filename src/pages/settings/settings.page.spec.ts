/*
 * Renders the settings page through its module, with stubbed host, app version and chat services,
 * and checks what shows. The first suite compares the version note for each mix of host and
 * version; the second seeds the stored member, then has the navigation helpers check that the
 * listed rows lead to their addresses.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { LayImService } from '../../services/lay-im.service';
import { AppInfoLayer } from '../../platform/app-info.layer';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';
import type { MemberInfo } from '../../services/models/member';
import { Lead, expectLeads, watchNavigation } from '../../testing/navigation-testing';

describe('SettingsPage version', () => {
  // A null version makes the stub reject; a null note means that no version element is drawn. On
  // the test host the note shows even without a number, with the marker alone.
  const rows = [
    { build: 'production', host: 'api.velmora.cn', version: '2.3.1', note: '当前版本：2.3.1' },
    { build: 'test', host: 'test-api.velmora.cn', version: '2.3.1', note: '当前版本：2.3.1(测试版)' },
    { build: 'test, no app-version interface', host: 'test-api.velmora.cn', version: null, note: '当前版本：(测试版)' },
    { build: 'production, no app-version interface', host: 'api.velmora.cn', version: null, note: null },
  ];
  // One test per row, registered while the suite is being collected.
  for (const row of rows) {
    it(`${row.build}: ${row.note ?? 'no version shown'}`, async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      TestBed.configureTestingModule({
        imports: [SettingsPageModule],
        providers: [
          provideRouter([]),
          { provide: UtilService, useValue: { HOST: row.host } },
          { provide: AppInfoLayer, useValue: { getVersionNumber: () => (row.version ? Promise.resolve(row.version) : Promise.reject(new Error('none'))) } },
          { provide: LayImService, useValue: {} },
        ],
      });
      const fixture = TestBed.createComponent(SettingsPage);
      // The version comes through a promise, so its result must settle before the view is
      // refreshed and read.
      await fixture.whenStable();
      fixture.detectChanges();
      const note = (fixture.nativeElement as HTMLElement).querySelector('ion-note.version');
      // A missing element gives undefined, turned into null here to match the row; an empty
      // element would give '' and fail.
      expect(note?.textContent?.trim() ?? null).toBe(row.note);
    });
  }
});

describe('SettingsPage: where each row leads', () => {
  // Each lead pairs a selector and its text with the expected address.
  it.each<[string, MemberInfo | null, Lead[]]>([
    [
      'signed out',
      null,
      [
        [['ion-item', '关于Velmora'], '/info/agreement/1'],
        [['ion-item', '服务协议'], '/info/agreement/1'],
        [['ion-item', '隐私政策'], '/info/agreement/2'],
        [['ion-item', '意见反馈'], '/community/suggestion-release'],
        [['ion-item.sign-in', '立即登录'], '/login'],
      ],
    ],
    ['signed in: sign-out leads to the sign-in page', { IsLogin: 'True', IsWeiXinLogin: 'False', MemberType: 1 }, [[['ion-item.sign-out', '退出登录'], '/login']]],
  ])('%s', async (_name, member, table) => {
    // Clears what an earlier case stored, so the signed-out row starts without a member.
    localStorage.clear();
    if (member) localStorage.setItem('MemberInfo', JSON.stringify(member));
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideRouter([]),
        { provide: UtilService, useValue: { HOST: 'api.velmora.cn' } },
        { provide: AppInfoLayer, useValue: { getVersionNumber: () => Promise.resolve('1.0.0') } },
        { provide: LayImService, useValue: { signOut: () => undefined } },
      ],
    });
    const opened = watchNavigation();
    const fixture = TestBed.createComponent(SettingsPage);
    await fixture.whenStable();
    fixture.detectChanges();
    expectLeads(fixture.nativeElement, opened, table);
  });
});

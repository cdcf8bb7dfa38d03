import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { LayImService } from '../../services/lay-im.service';
import { AppInfoLayer } from '../../platform/app-info.layer';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

describe('SettingsPage version', () => {
  const rows = [
    { build: 'production', host: 'api.velmora.cn', version: '2.3.1', note: '当前版本：2.3.1' },
    { build: 'test', host: 'test-api.velmora.cn', version: '2.3.1', note: '当前版本：2.3.1(测试版)' },
    { build: 'test, no app-version interface', host: 'test-api.velmora.cn', version: null, note: '当前版本：(测试版)' },
    { build: 'production, no app-version interface', host: 'api.velmora.cn', version: null, note: null },
  ];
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
      await fixture.whenStable();
      fixture.detectChanges();
      const note = (fixture.nativeElement as HTMLElement).querySelector('ion-note.version');
      expect(note?.textContent?.trim() ?? null).toBe(row.note);
    });
  }
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { AppInfoLayer } from '../../platform/app-info.layer';
import { ChatStartCheck } from './chat-start-check';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

describe('LoginPage version line', () => {
  const rows = [
    { build: 'production', host: 'api.velmora.cn', version: '2.3.1', line: 'V2.3.1' },
    { build: 'test', host: 'test-api.velmora.cn', version: '2.3.1', line: 'V2.3.1(测试版)' },
    { build: 'test, no app-version interface', host: 'test-api.velmora.cn', version: null, line: '(测试版)' },
    { build: 'production, no app-version interface', host: 'api.velmora.cn', version: null, line: '' },
  ];
  for (const row of rows) {
    it(`${row.build}: "${row.line}"`, async () => {
      TestBed.configureTestingModule({
        imports: [LoginPageModule],
        providers: [
          provideRouter([]),
          { provide: UtilService, useValue: { HOST: row.host, onBlur: () => undefined, mobileValidator: () => true } },
          { provide: AppInfoLayer, useValue: { getVersionNumber: () => (row.version ? Promise.resolve(row.version) : Promise.reject(new Error('none'))) } },
          { provide: MemberBasicService, useValue: {} },
          { provide: ChatStartCheck, useValue: {} },
        ],
      });
      const fixture = TestBed.createComponent(LoginPage);
      await fixture.whenStable();
      fixture.detectChanges();
      const line = (fixture.nativeElement as HTMLElement).querySelector('.version')!;
      expect(line.textContent!.trim()).toBe(row.line);
    });
  }
});

/*
 * Follows a tap on the code tab through the guard, the position and the request for a code, with a
 * stub at each of those borders. page() builds the page class without its template, and the tests
 * drive it through switchTab(). settle() is needed between steps because the position and the code
 * both arrive asynchronously. Deferred replies let a test choose the order in which two requests
 * finish.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { GeolocationLayer } from '../../../platform/geolocation.layer';
import { PageGuards } from '../../../app/kit/guards';
import { deferred, envelope, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { UserUnlockingListPage } from './user-unlocking-list.page';

describe('UserUnlockingListPage: the security code', () => {
  const member = { IsLogin: 'True', CommunityID: 101, DefaultHouseID: 30102, RealName: '林晓雨', CommunityName: '翠湖花园', BuildingName: '3幢', BuildingUnitNo: '2单元', HouseNo: '1602' };
  let SaveSecurityCode: ReturnType<typeof vi.fn>;
  let currentPosition: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  // Read by the guard stub at each call, whereas the mocks are handed over when page() runs and
  // must be in place before it.
  let allows: boolean;

  function page(): UserUnlockingListPage {
    // The constructor reloads the door list at once, so the entrance query needs an answer even in
    // tests about the code. memberInfo() is also read during construction.
    TestBed.configureTestingModule({
      providers: [
        { provide: CommunityBasicService, useValue: { QueryCommunityEntranceList: async () => envelope('0000', { CommunityEntranceList: [] }, { PageCount: 1 }) } },
        { provide: CommunityAccountService, useValue: { SaveSecurityCode } },
        { provide: GeolocationLayer, useValue: { currentPosition } },
        { provide: UtilService, useValue: { showToast, memberInfo: () => member } },
        { provide: PageGuards, useValue: { enforce: () => allows, allows: () => allows } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    return TestBed.runInInjectionContext(() => new UserUnlockingListPage());
  }

  beforeEach(() => {
    SaveSecurityCode = vi.fn();
    currentPosition = vi.fn().mockResolvedValue({ kind: 'fix', fix: { longitude: 120.1551, latitude: 30.2741, address: '' } });
    showToast = vi.fn(async () => undefined);
    navigateByUrl = vi.fn(async () => true);
    allows = true;
  });

  it('asks for the default house at the position; the reply to the latest tap is the one shown', async () => {
    const first = deferred<ServerReply>();
    const second = deferred<ServerReply>();
    // The first tap gets the first promise and the second tap the second; neither resolves until
    // the test says so.
    SaveSecurityCode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const doors = page();
    doors.switchTab(1);
    // Lets the position arrive, so that this tap reaches SaveSecurityCode before the next tap
    // starts.
    await settle();
    doors.switchTab(1);
    await settle();
    // Two taps make two requests: a pending one is not reused. The longitude goes before the
    // latitude.
    expect(SaveSecurityCode.mock.calls).toEqual([
      [30102, 120.1551, 30.2741, ''],
      [30102, 120.1551, 30.2741, ''],
    ]);
    // The newer request is answered first and the older one after it, so a page that simply took
    // the last reply to arrive would end up with old.png.
    second.resolve(envelope('0000', {}, { QRCodePictureUrl: 'http://host/QRCode/new.png' }));
    await settle();
    first.resolve(envelope('0000', {}, { QRCodePictureUrl: 'http://host/QRCode/old.png' }));
    await settle();
    expect(doors.code.picture()).toBe('http://host/QRCode/new.png');
  });

  it('a position refused: "定位失败:" and its reason, no code asked, the picture kept', async () => {
    // Overrides the successful fix from beforeEach for this test alone.
    currentPosition.mockResolvedValue({ kind: 'failed', reason: 'denied', message: '未获得定位权限，请在设置中允许使用位置信息' });
    const doors = page();
    doors.switchTab(1);
    await settle();
    // The toast carries the message text of the failure, not its 'denied' reason code.
    expect(showToast).toHaveBeenCalledWith('定位失败:未获得定位权限，请在设置中允许使用位置信息', 'middle', 'error', 2000);
    expect(SaveSecurityCode).not.toHaveBeenCalled();
    expect(doors.code.picture()).toBe('');
  });

  it('a guard that fails asks for no position; the visitors tab opens the visitors over the first tab', async () => {
    allows = false;
    const doors = page();
    doors.switchTab(1);
    await settle();
    expect(currentPosition).not.toHaveBeenCalled();
    // switchTab() moves the index before it asks the guard, so a refused code tab is still the
    // selected one.
    expect(doors.tabActiveIndex()).toBe(1);
    doors.switchTab(2);
    // The index goes to 2 and back to 0 within the same call, so no settling is needed here.
    expect(doors.tabActiveIndex()).toBe(0);
    // Exactly one navigation in the whole test also means that the refused code tab did not use
    // the router.
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/community/visitors-list');
  });
});

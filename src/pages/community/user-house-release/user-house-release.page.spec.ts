/*
 * Checks the record the house form would send, by building the page class without its template and
 * reading request() once its signals are filled. create() sets up the stubs and the route's
 * HouseID, and settle() lets the query started by the constructor deliver its reply before
 * anything is asserted. The refusal case also reads the toasts collected by the stubbed
 * UtilService.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { envelope, settle, toasts } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { UserHouseReleasePage } from './user-house-release.page';

describe('UserHouseReleasePage', () => {
  let shown: ReturnType<typeof toasts>;

  function create(HouseID: string, binding: ServerReply): UserHouseReleasePage {
    // Replaced on each call, so an assertion on shown sees only the toasts of the page built last.
    shown = toasts();
    TestBed.configureTestingModule({
      providers: [
        { provide: CommunityAccountService, useValue: { QueryResidentHouseList: async () => binding, SaveResidentHouse: vi.fn() } },
        { provide: UtilService, useValue: shown },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ HouseID }) } } },
      ],
    });
    // The page calls inject() in its field initialisers, so constructing it outside an injection
    // context would throw.
    return TestBed.runInInjectionContext(() => new UserHouseReleasePage());
  }

  const row = { HouseID: 40131, CommunityName: '翠湖花园', BuildingName: '2幢', BuildingUnitNo: '1单元', HouseNo: '0802', IdentityType: 2, Relation: '女儿', InvitationCode: 'K7Q2M9' };

  it('a binding to change fills the form; a refused query, delivered whatever its code, says why and leaves a new binding', async () => {
    const change = create('40131', envelope('0000', { ResidentHouseList: [row] }));
    await settle();
    // The name joins the row's four parts with dashes. The numeric IdentityType 2 becomes '2', the
    // text isShowInvitationCode compares with, so the relation and the code are included.
    expect(change.request()).toEqual({ HouseName: '翠湖花园-2幢-1单元-0802', HouseID: '40131', IdentityType: '2', Relation: '女儿', InvitationCode: 'K7Q2M9', Type: 1 });

    // TestBed refuses new providers once it has been used to inject, so the second page needs a
    // reset first.
    TestBed.resetTestingModule();
    // The refused reply still carries the row: an empty form therefore proves that the code is
    // tested before the row is read.
    const refused = create('40131', envelope('1001', { ResidentHouseList: [row] }, {}, '登录已过期'));
    await settle();
    expect(shown.shown.map((toast) => toast.message)).toEqual(['登录已过期']);
    expect(refused.request()).toEqual({ HouseName: '', HouseID: '', IdentityType: '', Type: 0 });
  });

  it('the relation and the code go only while the resident is not the owner; their texts stay for "否"', async () => {
    // HouseID '0' means a new binding, so the constructor sends no query and there is nothing to
    // settle.
    const page = create('0', envelope('0000'));
    page.getOwnerType(new CustomEvent('ionChange', { detail: { value: '2' } }));
    page.Relation.set('租户');
    page.InvitationCode.set('A9K3P2');
    // Comparing the keys shows a field as really absent; toEqual on the record would also accept a
    // key holding undefined.
    expect(Object.keys(page.request())).toEqual(['HouseName', 'HouseID', 'IdentityType', 'Relation', 'InvitationCode', 'Type']);
    page.getOwnerType(new CustomEvent('ionChange', { detail: { value: '1' } }));
    expect(Object.keys(page.request())).toEqual(['HouseName', 'HouseID', 'IdentityType', 'Type']);
    page.getOwnerType(new CustomEvent('ionChange', { detail: { value: '2' } }));
    // Only IdentityType changed in between. The two text signals were not cleared, so choosing '2'
    // again brings both values back.
    expect(page.request()).toMatchObject({ Relation: '租户', InvitationCode: 'A9K3P2' });
  });
});

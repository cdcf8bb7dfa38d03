/*
 * Checks how the house search treats late, missing and refused replies. The page class is built
 * without rendering its template, and its service is replaced by one whose promises the tests
 * settle by hand. That lets a test answer requests in any order and look at the signals in
 * between, with settle giving pending promise callbacks time to run.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { UtilService } from '../../../services/util.service';
import { deferred, envelope, settle, toasts } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { SearchHousePage } from './search-house.page';

/**
 * IDs count up from 101 in the order of the names, so two names get 101 and 102.
 */
const communities = (...names: string[]) => envelope('0000', { CommunityList: names.map((CommunityName, i) => ({ CommunityID: 101 + i, CommunityName })) });
const search = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('SearchHousePage', () => {
  const answers: ReturnType<typeof deferred<ServerReply>>[] = [];
  const QueryHouseList = vi.fn();
  let shown: ReturnType<typeof toasts>;

  function create(): SearchHousePage {
    answers.length = 0;
    shown = toasts();
    // One function stands for the community, building and unit queries, so answers is indexed by
    // call order across all three; answers[0] belongs to the request the constructor sends.
    const next = () => (answers.push(deferred<ServerReply>()), answers[answers.length - 1].promise);
    TestBed.configureTestingModule({
      providers: [
        { provide: CommunityBasicService, useValue: { QueryCommunityList: next, QueryBuildingList: next, QueryBuildingUnitList: next, QueryHouseList } },
        { provide: UtilService, useValue: shown },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    // The class uses inject() in its fields, which works only inside an injection context.
    return TestBed.runInInjectionContext(() => new SearchHousePage());
  }

  it('a reply to an older search text is dropped, and a new search clears the choice', async () => {
    const page = create();
    answers[0].resolve(communities('翠湖花园', '西溪雅苑'));
    await settle();
    page.inputCommunityName(search('翠'));
    page.inputCommunityName(search('翠湖'));
    // answers[2] belongs to "翠湖" and answers[1] to "翠". The newer is answered first, so an
    // accepted late reply would leave two names in the list.
    answers[2].resolve(communities('翠湖花园'));
    answers[1].resolve(communities('翠湖花园', '翠苑一区'));
    await settle();
    expect(page.CommunityList()?.map((c) => c.CommunityName)).toEqual(['翠湖花园']);
    expect(page.communityChoice.index()).toBe(-1);
  });

  it('moving on shows no rows until the next step\'s come; a refused house list is toasted and lists nothing', async () => {
    const page = create();
    answers[0].resolve(communities('翠湖花园'));
    await settle();
    page.tapRow(0, 0);
    // Checked before answers[1] is resolved: null means still waiting, which differs from an empty
    // list.
    expect([page.step(), page.BuildingList()]).toEqual([1, null]);
    answers[1].resolve(envelope('0000', { BuildingList: [{ BuildingID: 10102, CommunityName: '翠湖花园', BuildingName: '2幢' }] }));
    await settle();
    page.tapRow(1, 0);
    answers[2].resolve(envelope('0000', { BuildingUnitList: [{ BuildingUnitID: 101021, BuildingUnitNo: '1单元' }] }));
    await settle();
    // The refusal carries a house row on purpose, so the test fails if rows are read in spite of
    // the code.
    QueryHouseList.mockResolvedValue(envelope('1001', { HouseList: [{ HouseID: 1 }] }, {}, '请先登录'));
    page.tapRow(2, 0);
    await settle();
    expect([page.step(), page.HouseList(), shown.shown.map((t) => t.message)]).toEqual([3, null, ['请先登录']]);
    // "完成" with no list: back without writing.
    page.confirmHouse();
    expect(localStorage.getItem('HouseObject')).toBeNull();
  });
});

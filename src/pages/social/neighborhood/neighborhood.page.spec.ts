import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { NeighborhoodPage } from './neighborhood.page';
import { NeighborhoodPageModule } from './neighborhood.module';
import { UtilService } from '../../../services/util.service';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { SocialClubService } from '../../../services/api/social-club.service';
import type { MemberInfo } from '../../../services/models/member';
import { deferred, envelope, settle, toasts } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';

type Call = { op: string; args: unknown[]; answer: ReturnType<typeof deferred<ServerReply>> };

const RESIDENT: MemberInfo = { IsLogin: 'True', IsWeiXinLogin: 'False', MemberID: 1001, CommunityID: 101 };

/** The hub opened at a route index, with every server call held until the test answers it. */
function hubAt(index: string, member: MemberInfo) {
  localStorage.clear();
  localStorage.setItem('MemberInfo', JSON.stringify(member));
  const calls: Call[] = [];
  const held = (op: string) => (...args: unknown[]) => {
    const answer = deferred<ServerReply>();
    calls.push({ op, args, answer });
    return answer.promise;
  };
  TestBed.configureTestingModule({
    imports: [NeighborhoodPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['tabActiveIndex', index]]), data: { guard: 'bound-house' } } } },
      { provide: UtilService, useValue: { ...toasts(), getTimeAgo: () => '刚刚', showLoginAlert: vi.fn(), showBindHouseAlert: vi.fn() } },
      { provide: SocialForumService, useValue: { QueryTopicList: held('QueryTopicList'), QueryTopicCategoryList: held('QueryTopicCategoryList'), SubmitTopicThumbsUp: held('SubmitTopicThumbsUp') } },
      { provide: SocialTalentService, useValue: { QueryTalentCategoryList: held('QueryTalentCategoryList') } },
      { provide: SocialClubService, useValue: { QueryClubList: held('QueryClubList') } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new NeighborhoodPage());
  const ops = () => calls.map((call) => call.op);
  const answer = async (op: string, content: Record<string, unknown>, nth = 0) => {
    calls.filter((call) => call.op === op)[nth].answer.resolve(envelope('0000', content, { PageCount: 1 }));
    await settle();
  };
  return { page, calls, ops, answer };
}

describe('NeighborhoodPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('takes the tab from the route text; an index outside the strip loads nothing', () => {
    const { page, ops } = hubAt('3', RESIDENT);
    expect(page.tabActiveIndex()).toBe(3);
    page.switchTab('7');
    expect(page.tabActiveIndex()).toBe(7);
    expect(ops()).toEqual([]);
  });

  it('drops the late reply of a tab the resident has left; coming back loads it again', async () => {
    const { page, ops, answer } = hubAt('0', RESIDENT);
    page.switchTab(3);
    page.switchTab(1);
    page.switchTab(2);
    await answer('QueryClubList', { ClubList: [{ ClubID: 12 }] });
    await answer('QueryTopicCategoryList', { TopicCategoryList: [{ id: 1 }] });
    expect(page.ClubList()).toEqual([]);
    expect(page.TopicCategoryList()).toBeNull();

    await answer('QueryTalentCategoryList', { TalentCategoryList: [{ TalentCategoryID: 1 }] });
    expect(page.TalentCategoryList()).toEqual([{ TalentCategoryID: 1 }]);

    page.switchTab(3);
    await answer('QueryClubList', { ClubList: [{ ClubID: 13 }] }, 1);
    expect(page.ClubList()).toEqual([{ ClubID: 13 }]);
    expect(ops()).toEqual(['QueryClubList', 'QueryTopicCategoryList', 'QueryTalentCategoryList', 'QueryClubList']);
  });

  it('drops the newest posts still on their way when the resident leaves the newest tab', async () => {
    const { page, answer } = hubAt('0', RESIDENT);
    page.ionViewDidEnter();
    page.switchTab(3);
    await answer('QueryTopicList', { TopicList: [{ TopicID: 1 }] });
    expect(page.newest.rows()).toEqual([]);

    // Posts asked for while another tab is shown (an entry) are kept for the newest tab.
    page.ionViewDidEnter();
    await answer('QueryTopicList', { TopicList: [{ TopicID: 2, CreateTime: '2026-01-01 08:00:00' }] }, 1);
    expect(page.newest.rows()).toEqual([{ TopicID: 2, CreateTime: '刚刚' }]);
  });

  it.each<[string, MemberInfo]>([
    ['signed in without a house', { IsLogin: 'True', IsWeiXinLogin: 'False', MemberID: 1002, CommunityID: 0 }],
    ['signed out', { IsLogin: 'False', IsWeiXinLogin: 'False' }],
  ])('a member the guard stops (%s) sends nothing, on entry or on any tab, and sees no body', (_name, member) => {
    const { page, ops } = hubAt('3', member);
    page.switchTab(3);
    page.ionViewDidEnter();
    for (const tab of [0, 1, 2, 3]) page.switchTab(tab);
    expect(ops()).toEqual([]);
    expect(page.showBody()).toBe(false);
  });

  it('another member on entry: the previous member\'s lists go and the shown tab loads again', async () => {
    const { page, ops, answer } = hubAt('3', RESIDENT);
    page.switchTab(3);
    page.ionViewDidEnter();
    await answer('QueryClubList', { ClubList: [{ ClubID: 12, IsClubMember: 1 }] });
    await answer('QueryTopicList', { TopicList: [{ TopicID: 1 }] });
    expect(page.ClubList()).toHaveLength(1);

    localStorage.setItem('MemberInfo', JSON.stringify({ ...RESIDENT, MemberID: 1005 }));
    page.ionViewDidEnter();
    expect(page.ClubList()).toEqual([]);
    expect(page.newest.rows()).toEqual([]);
    expect(ops().slice(-3)).toEqual(['QueryTopicList', 'QueryTopicCategoryList', 'QueryClubList']);
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CommunityPageModule } from './community.module';
import { CommunityPage } from './community.page';
import type { MemberInfo } from '../../../services/models/member';

/** The page's blocks for a record, as read from storage at creation. */
function blocksFor(record: MemberInfo | null) {
  localStorage.clear();
  if (record) localStorage.setItem('MemberInfo', JSON.stringify(record));
  TestBed.configureTestingModule({ imports: [CommunityPageModule], providers: [provideRouter([])] });
  const page = TestBed.runInInjectionContext(() => new CommunityPage());
  const blocks = { signIn: page.showSignInPrompt(), bind: page.showBindPrompt(), content: page.showContent() };
  page.ngOnDestroy();
  TestBed.resetTestingModule();
  return blocks;
}

const signedIn = (fields: Partial<MemberInfo>): MemberInfo => ({ IsLogin: 'True', IsWeiXinLogin: 'False', ...fields });

describe('CommunityPage blocks', () => {
  it.each<[string, MemberInfo | null, { signIn: boolean; bind: boolean; content: boolean }]>([
    ['nothing stored (the signed-out record, no member type)', null, { signIn: true, bind: false, content: true }],
    ['signed out, resident type', { IsLogin: 'False', IsWeiXinLogin: 'False', MemberType: 1 }, { signIn: true, bind: false, content: false }],
    ['resident with a house', signedIn({ MemberType: 1, CommunityID: 101 }), { signIn: false, bind: false, content: true }],
    ['resident, community id the text "0"', signedIn({ MemberType: '1', CommunityID: '0' }), { signIn: false, bind: true, content: false }],
    ['resident, community id 0', signedIn({ MemberType: 1, CommunityID: 0 }), { signIn: false, bind: true, content: false }],
    ['steward without a house', signedIn({ MemberType: 4, CommunityID: 0 }), { signIn: false, bind: true, content: true }],
    ['signed in without a member type', signedIn({ CommunityID: '0' }), { signIn: false, bind: true, content: true }],
  ])('%s', (_name, record, expected) => {
    expect(blocksFor(record)).toEqual(expected);
  });
});

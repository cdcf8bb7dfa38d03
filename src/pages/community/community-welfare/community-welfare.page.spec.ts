/*
 * Tests the welfare offer without rendering it: the choice of carousel pictures as a plain
 * function, and the claim on a page object whose publish service, router and route are replaced.
 * Each claim test sets the server's answer, calls getWelfare, and then checks the navigation and
 * the busy state.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { deferred, envelope, refusal, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { CommunityWelfarePage, welfareSlides } from './community-welfare.page';

describe('welfare offer', () => {
  // The id decides, not the address: with ImageID1 absent and ImageID2 null, both a.png and b.png
  // are ignored and the list is empty.
  it.each([
    ['three pictures in slot order', { WelfareID: 1, ImageID1: 11, ImageUrl1: 'a.png', ImageID2: '12', ImageUrl2: 'b.png', ImageID3: 13, ImageUrl3: 'c.png' }, ['a.png', 'b.png', 'c.png']],
    ['pictures 1 and 3 only', { WelfareID: 1, ImageID1: 11, ImageUrl1: 'a.png', ImageID2: '', ImageUrl2: 'b.png', ImageID3: 13, ImageUrl3: 'c.png' }, ['a.png', 'c.png']],
    ['an address without its id is no picture', { WelfareID: 1, ImageUrl1: 'a.png', ImageID2: null, ImageUrl2: 'b.png' }, []],
    ['no offer yet', null, []],
  ])('carousel: %s', (_case, welfare, pictures) => {
    expect(welfareSlides(welfare as never).map((slide) => slide.img)).toEqual(pictures);
  });

  describe('the claim', () => {
    const SaveWelfareGet = vi.fn();
    const navigate = vi.fn();

    function page(): CommunityWelfarePage {
      TestBed.configureTestingModule({
        providers: [
          { provide: CommunityPublishService, useValue: { QueryWelfareList: async () => envelope('0000', { WelfareList: [{ WelfareID: 7005 }] }), SaveWelfareGet } },
          { provide: Router, useValue: { navigate, url: '/community/community-welfare/7005', currentNavigation: () => null } },
          { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ WelfareID: '7005' }) } } },
        ],
      });
      // The page's inject calls need an injection context. Its constructor also sends the offer
      // query, which the stubbed QueryWelfareList answers.
      return TestBed.runInInjectionContext(() => new CommunityWelfarePage());
    }

    // Both mocks are shared by the whole block, so calls left from one test would spoil the call
    // counts of the next.
    beforeEach(() => {
      SaveWelfareGet.mockReset();
      navigate.mockReset();
    });

    it('a double tap claims once and opens that claim\'s code once', async () => {
      // Holding the answer open keeps the first claim in progress when the second tap comes, and
      // lets the busy state be read before and after the reply.
      const answer = deferred<ServerReply>();
      SaveWelfareGet.mockReturnValue(answer.promise);
      const offer = page();
      offer.getWelfare();
      offer.getWelfare();
      expect(offer.claiming.active()).toBe(true);
      answer.resolve(envelope('0000', {}, { WelfareGetID: 7601 }));
      await settle();
      expect(SaveWelfareGet).toHaveBeenCalledExactlyOnceWith('7005');
      // The reply carries the number 7601, and the page turns it into text for the address.
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/community/community-welfare-qrcode', '7601']);
      expect(offer.claiming.active()).toBe(false);
    });

    // Neither case yields a WelfareGetID: one request is rejected, the other is answered '0000'
    // without the value.
    it.each([
      ['refused', () => Promise.reject(refusal('您已领取过该福利'))],
      ['accepted without a claim id', () => Promise.resolve(envelope('0000'))],
    ])('a claim %s opens nothing and leaves the button usable', async (_case, answer) => {
      SaveWelfareGet.mockImplementation(answer);
      const offer = page();
      offer.getWelfare();
      await settle();
      expect(navigate).not.toHaveBeenCalled();
      expect(offer.claiming.active()).toBe(false);
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ClubCardComponent, isClubMember } from './club-card.component';
import { NeighborhoodPageModule } from '../neighborhood.module';
import { SocialClubService } from '../../../../services/api/social-club.service';
import { UtilService } from '../../../../services/util.service';
import { DEFAULT_PICTURE, renderCards, setUpCards, srcs, texts } from '../../../../testing/card-testing';
import { envelope, settle } from '../../../../testing/kit-testing';
import type { Club } from '../../../../services/models/social';

describe('ClubCardComponent', () => {
  it.each<[Club['IsClubMember'], boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [2, true],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('IsClubMember %j counts as a member: %s', (flag, member) => {
    expect(isClubMember(flag)).toBe(member);
  });

  it('shows the count with "已" for a member, the default picture without a picture id, "暂无介绍" without an introduction', () => {
    setUpCards(NeighborhoodPageModule);
    const clubs: Club[] = [
      { ClubID: 12, ClubName: '翠湖读书会', ImageID: '812', ImageUrl: 'reading.png', Introduce: '每月一本书', IsClubMember: 1, ClubMemberCount: 12 },
      { ClubID: 14, ClubName: '晨跑团', ImageID: '', ImageUrl: 'stale.png', Introduce: '', IsClubMember: 0, ClubMemberCount: 8 },
    ];
    const el = renderCards(ClubCardComponent, { ClubCardData: clubs }).nativeElement as HTMLElement;
    expect(texts(el, '.join')).toEqual(['已加入(12)', '加入(8)']);
    expect(texts(el, '.summary')).toEqual(['每月一本书', '暂无介绍']);
    expect(srcs(el, '.picture img')).toEqual(['reading.png', DEFAULT_PICTURE]);
  });

  it('the join control sends AddClub and toasts the reply, opening nothing and changing nothing on the card', async () => {
    setUpCards(NeighborhoodPageModule);
    const AddClub = vi.spyOn(TestBed.inject(SocialClubService), 'AddClub').mockResolvedValue(envelope('0000', {}, {}, '加入成功') as Awaited<ReturnType<SocialClubService['AddClub']>>);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const toast = vi.spyOn(TestBed.inject(UtilService), 'showToast').mockResolvedValue();
    const fixture = renderCards(ClubCardComponent, { ClubCardData: [{ ClubID: 13, ClubName: '羽毛球俱乐部', ClubMemberCount: 25, IsClubMember: 0 }] });
    const el = fixture.nativeElement as HTMLElement;
    (el.querySelector('.join') as HTMLElement).click();
    await settle();
    fixture.detectChanges();
    expect(AddClub).toHaveBeenCalledWith(13);
    expect(toast).toHaveBeenCalledWith('加入成功', 'middle', 'tip', 2000);
    expect(navigate).not.toHaveBeenCalled();
    expect(texts(el, '.join')).toEqual(['加入(25)']);

    (el.querySelector('.title') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/social/club-member-list', 13]);
  });
});

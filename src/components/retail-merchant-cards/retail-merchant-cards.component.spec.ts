/*
 * Draws merchant cards through their module and checks the text shown, what happens to absent
 * fields, and the route a click opens. The rows come from one factory, so a test names just the
 * fields it cares about.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RetailMerchantCardsModule } from './retail-merchant-cards.module';
import { RetailMerchantCardRow, RetailMerchantCardsComponent } from './retail-merchant-cards.component';
import { renderCards, setUpCards, texts } from '../../testing/card-testing';

/**
 * `fields` is spread last, so an override wins over the default even when it is null, undefined or
 * an empty string.
 */
const merchant = (id: number, fields: Partial<RetailMerchantCardRow> = {}): RetailMerchantCardRow => ({
  MerchantID: id,
  MainImageID: 3,
  MainImageUrl: 'https://img.example.com/m.jpg',
  MerchantName: '邻家鲜果店',
  ScoreValue: 4.8,
  MonthSalesCount: 326,
  Time: 30,
  Kilometre: 1.2,
  StartDeliveryAmount: 20,
  DeliveryAmount: 3,
  PersonAmount: 35,
  Description: '当季水果 产地直供',
  PromotionRuleList: [{ PromotionRuleName: '满30减5' }, { PromotionRuleName: '新客立减3元' }],
  ...fields,
});

describe('RetailMerchantCardsComponent', () => {
  beforeEach(() => setUpCards(RetailMerchantCardsModule));

  const render = (data: RetailMerchantCardRow[]) =>
    renderCards(RetailMerchantCardsComponent, { retailMerchantCardsData: { data } }).nativeElement as HTMLElement;

  it('shows the merchant lines in order', () => {
    const card = render([merchant(1)]).querySelector('.merchant')!;
    expect(texts(card, '.spread span')).toEqual(['评分4.8 月售326', '30分钟 1.2km']);
    // The row holds plain numbers; the two decimals are added on drawing, so 20 reads ￥20.00.
    expect(texts(card, '.amounts span')).toEqual(['起送 ￥20.00', '配送 ￥3.00', '人均 ￥35.00']);
    expect(texts(card, '.description')).toEqual(['当季水果 产地直供']);
    expect(texts(card, '.tag')).toEqual(['满30减5', '新客立减3元']);
  });

  it('drops the picture box without a picture id, reads "暂无介绍" without a description and has no tags without rules', () => {
    // Two forms of absence are covered: the first row has an empty description and null rules, the
    // second an undefined description and an empty list. The second keeps picture id 3, so its
    // picture box must remain.
    const el = render([merchant(1, { MainImageID: '', Description: '', PromotionRuleList: null }), merchant(2, { Description: undefined, PromotionRuleList: [] })]);
    const [first, second] = el.querySelectorAll('.merchant');
    expect(first.querySelector('.picture')).toBeNull();
    expect(second.querySelector('.picture')).not.toBeNull();
    expect(texts(el, '.description')).toEqual(['暂无介绍', '暂无介绍']);
    expect(el.querySelector('.tags')).toBeNull();
  });

  it('opens the storefront of the merchant', () => {
    // The spy has to be in place before the click, or the real router would try to navigate.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (render([merchant(31)]).querySelector('.merchant') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/merchant/retail-merchant', 31]);
  });
});

/*
 * Renders topic cards from rows built by one factory and checks the resulting page: the texts, the
 * picture addresses and the navigation a tap causes. The router's navigate is replaced by a spy,
 * so the tap test reads the arguments and then serialises them into a URL itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TopicCardsModule } from './topic-cards.module';
import { TopicCardRow, TopicCardsComponent } from './topic-cards.component';
import { DEFAULT_PICTURE, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

const category = (id: number, fields: Partial<TopicCardRow> = {}): TopicCardRow => ({
  id,
  text: '邻里互助',
  remark: '有事大家帮',
  imageid: 12,
  imageurl: 'https://img.example.com/t.jpg',
  topiccount: 128,
  ...fields,
});

describe('TopicCardsComponent', () => {
  beforeEach(() => setUpCards(TopicCardsModule));

  it('shows each category, "暂无介绍" for an empty remark and the default picture without a picture id', () => {
    // The second row keeps the factory's imageurl and clears only imageid, so the default picture
    // shows that the id decides, not the address.
    const el = renderCards(TopicCardsComponent, { TopicCardsData: [category(1), category(2, { remark: '', imageid: '' })] })
      .nativeElement as HTMLElement;
    expect(texts(el, '.summary')).toEqual(['有事大家帮', '暂无介绍']);
    expect(texts(el, '.count')).toEqual(['128', '128']);
    expect(srcs(el, '.picture img')).toEqual(['https://img.example.com/t.jpg', DEFAULT_PICTURE]);
  });

  it('opens the post list of the category, its name carried as a query parameter', () => {
    const router = TestBed.inject(Router);
    // Resolving at once lets open run without a matching route and leaves the test on its page.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    // The slash, ampersand and spaces would break a path or split a query if left raw; the URL
    // below carries them as %2F, %26 and %20.
    const el = renderCards(TopicCardsComponent, { TopicCardsData: [category(7, { text: '二手/闲置 & 交换' })] }).nativeElement as HTMLElement;
    (el.querySelector('.list-row') as HTMLElement).click();
    const [commands, extras] = navigate.mock.calls[0];
    expect(commands).toEqual(['/social/post-list']);
    expect(extras).toEqual({ queryParams: { TopicCategoryID: 7, TopicCategoryName: '二手/闲置 & 交换' } });
    // The name travels encoded, never spliced into the path.
    expect(router.serializeUrl(router.createUrlTree(commands as string[], extras))).toBe(
      '/social/post-list?TopicCategoryID=7&TopicCategoryName=%E4%BA%8C%E6%89%8B%2F%E9%97%B2%E7%BD%AE%20%26%20%E4%BA%A4%E6%8D%A2',
    );
  });

  it('shows no card for an absent or empty list', () => {
    for (const TopicCardsData of [undefined, []]) {
      expect((renderCards(TopicCardsComponent, { TopicCardsData }).nativeElement as HTMLElement).querySelector('.list-row')).toBeNull();
    }
  });
});

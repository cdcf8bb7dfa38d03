/*
 * Checks the post cards through their rendered DOM, then the decoding of post texts as a plain
 * function. Card tests build rows with post(), render them with the shared card helpers and read
 * names, pictures and clicks back from the page. Several rely on the component working on the
 * host's own row objects, so they change those rows and refresh. The router's navigate is replaced
 * by a spy, so a tap is judged by the call it makes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PostCardsModule } from './post-cards.module';
import { PostCardsComponent, PostCardRow } from './post-cards.component';
import { decodeContent } from './post-content';
import { DEFAULT_PICTURE, DEFAULT_PORTRAIT, refresh, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

/**
 * The given fields are spread last, so an explicit undefined also replaces a default; the tests
 * for missing names and flags rely on this.
 */
const post = (id: number, fields: Partial<PostCardRow> = {}): PostCardRow => ({
  TopicID: id,
  NickName: '晓雨',
  PortraitImageUrl: 'https://img.example.com/u1.jpg',
  CreateTime: '3分钟前',
  Title: '周末一起打羽毛球',
  ImagePathList: '',
  IsTopicThumbsUp: 0,
  ThumbsUpCount: 5,
  ReviewCount: 2,
  ...fields,
});

describe('PostCardsComponent', () => {
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    setUpCards(PostCardsModule);
    // Comes after setUpCards, since injecting the router builds the test module, which can no
    // longer be configured afterwards.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it('a tap on like reports the position to the host and opens nothing; the rest of the card opens the post', () => {
    const fixture = renderCards(PostCardsComponent, { postData: [post(11), post(12)] });
    const el = fixture.nativeElement as HTMLElement;
    const liked: { index: number }[] = [];
    fixture.componentInstance.clickMainItem.subscribe((e) => liked.push(e));
    const outerClicks = vi.fn();
    // Listens above the cards, so a like click that bubbled out of its card would be counted here.
    el.addEventListener('click', outerClicks);

    (el.querySelectorAll('.like')[1] as HTMLElement).click();
    expect(liked).toEqual([{ index: 1 }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(outerClicks).not.toHaveBeenCalled();

    (el.querySelectorAll('.poster')[0] as HTMLElement).click();
    (el.querySelectorAll('.body')[1] as HTMLElement).click();
    (el.querySelectorAll('.comment')[0] as HTMLElement).click();
    // Comparing the full list of calls also proves that a tap on the comment button opens the
    // review page alone, without opening the post as well.
    expect(navigate.mock.calls).toEqual([
      [['/social/post-detail', 11]],
      [['/social/post-detail', 12]],
      [['/social/post-review'], { queryParams: { TopicID: 11 } }],
    ]);
  });

  it('names a post without a name "匿名用户" and gives it the default portrait', () => {
    const el = renderCards(PostCardsComponent, {
      postData: [post(1, { NickName: '' }), post(2, { NickName: undefined, PortraitImageUrl: '' }), post(3)],
    }).nativeElement as HTMLElement;
    expect(texts(el, '.name')).toEqual(['匿名用户', '匿名用户', '晓雨']);
    // The portrait depends on its address and not on the name: the first post has no name yet
    // keeps its picture, and only the second, with an empty address, gets the default.
    expect(srcs(el, '.portrait')).toEqual(['https://img.example.com/u1.jpg', DEFAULT_PORTRAIT, 'https://img.example.com/u1.jpg']);
    const broken = el.querySelector('.portrait') as HTMLImageElement;
    // An address that is present can still fail to load; the error event stands for that and must
    // bring the same default.
    broken.dispatchEvent(new Event('error'));
    expect(broken.getAttribute('src')).toBe(DEFAULT_PORTRAIT);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('colours the like button for IsTopicThumbsUp %s: %s', (flag, liked) => {
    const el = renderCards(PostCardsComponent, { postData: [post(1, { IsTopicThumbsUp: flag })] }).nativeElement as HTMLElement;
    expect(el.querySelector('.like')!.classList.contains('liked')).toBe(liked);
  });

  it('writes up to three pictures onto the host records and follows the host changing them', () => {
    const rows = [post(1, { ImagePathList: 'a.jpg,b.jpg,c.jpg,d.jpg,e.jpg' }), post(2), post(3, { ImagePathList: 'x.jpg,,z.jpg' })];
    const fixture = renderCards(PostCardsComponent, { postData: rows });
    const el = fixture.nativeElement as HTMLElement;
    // The list is cut after three entries, and a gap between commas counts as one: "x.jpg,,z.jpg"
    // gives three entries with an empty middle, drawn as the default picture. An empty list gives
    // no entries rather than one empty entry.
    expect(rows.map((r) => r.ImagePathObjects)).toEqual([['a.jpg', 'b.jpg', 'c.jpg'], [], ['x.jpg', '', 'z.jpg']]);
    const [first, second] = el.querySelectorAll('.post');
    expect(srcs(first, '.tile img')).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(second.querySelector('.tiles')).toBeNull();
    expect(srcs(el.querySelectorAll('.post')[2], '.tile img')).toEqual(['x.jpg', DEFAULT_PICTURE, 'z.jpg']);

    // The array stays the same object and only its content changes, so this fails if the cards
    // react only to a new array.
    rows[1].ImagePathList = 'new.jpg';
    rows.push(post(4, { ImagePathList: 'later.jpg' }));
    refresh(fixture);
    expect(srcs(el.querySelectorAll('.post')[1], '.tile img')).toEqual(['new.jpg']);
    expect(srcs(el.querySelectorAll('.post')[3], '.tile img')).toEqual(['later.jpg']);
  });

  it('shows the title as text, and the time with a blank either side', () => {
    const el = renderCards(PostCardsComponent, { postData: [post(1, { Title: '<img src=x onerror=alert(1)>', CreateTime: '1小时前' })] })
      .nativeElement as HTMLElement;
    // The markup must survive as visible characters and create no img element inside the title.
    expect(el.querySelector('.title')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(el.querySelector('.title img')).toBeNull();
    expect(el.querySelector('.time')!.textContent).toBe(' 1小时前 ');
  });

  it('shows no card for an absent or empty list', () => {
    for (const postData of [undefined, null, []]) {
      expect((renderCards(PostCardsComponent, { postData }).nativeElement as HTMLElement).querySelector('.post')).toBeNull();
    }
  });
});

describe('decodeContent', () => {
  it('decodes the URI-encoded text of a post, and keeps a text that does not decode as it came', () => {
    // A lone "%" and the cut-off sequence "%E4%BB" are both invalid for decoding, so each text
    // comes back whole. Null and undefined become an empty text.
    const rows = ['%E4%BB%8A%E5%A4%A9%E5%81%9C%E6%B0%B4%20100%25', '涨价50%了', '%E4%BB', '', null, undefined];
    expect(rows.map(decodeContent)).toEqual(['今天停水 100%', '涨价50%了', '%E4%BB', '', '', '']);
  });

  it('undoes the whole-URI encoding exactly: escapes of URI syntax stay, typed syntax characters come back as typed', () => {
    // encodeURI leaves characters such as "," "&" "+" and "#" as typed but turns "%" into "%25",
    // so one decoding restores the text exactly.
    const typed = '早上好, 邻居们 & 朋友: a+b=c? #3幢 50%';
    expect(decodeContent(encodeURI(typed))).toBe(typed);
    // Only the character 好 is decoded; escapes of reserved URI characters such as %2C and %26
    // stay, which decoding by URI component would not do.
    expect(decodeContent('%E5%A5%BD%2C%26%3D%2B%23%3F')).toBe('好%2C%26%3D%2B%23%3F');
    // Markup decodes to the same markup; showing it as text is the template's part.
    expect(decodeContent(encodeURI('<img src=x onerror=alert(1)>'))).toBe('<img src=x onerror=alert(1)>');
  });
});

import { datePart, detailTopic, forumComment, hubTime, ownTopic, picturesOf, shownReview } from './forum-rows';
import { getTimeAgo } from '../../services/util/dates';

describe('forum rows', () => {
  it.each<[string | null | undefined, string]>([
    ['2019-08-01 10:20:30', '2019-08-01'],
    ['2019-08-01', '2019-08-01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the date of %s is "%s"', (text, date) => {
    expect(datePart(text)).toBe(date);
  });

  it.each<[string | null | undefined, number, string[]]>([
    ['a.png,b.png,c.png,d.png,e.png,f.png,g.png', Infinity, ['a.png', 'b.png', 'c.png', 'd.png', 'e.png', 'f.png', 'g.png']],
    ['a.png,b.png,c.png,d.png,e.png', 3, ['a.png', 'b.png', 'c.png']],
    ['a.png,,c.png', Infinity, ['a.png', '', 'c.png']],
    ['', Infinity, []],
    [null, 3, []],
  ])('the pictures of "%s" (at most %s)', (list, limit, pictures) => {
    expect(picturesOf(list, limit)).toEqual(pictures);
  });

  it('gives the hub a relative time, none for the future, and an unreadable time as sent', () => {
    const now = new Date('2026-06-01T12:00:00').getTime();
    const ago = (ms: number) => getTimeAgo(ms, now);
    expect(hubTime('2026-06-01 09:00:00', ago)).toBe(' 3小时前');
    expect(hubTime('2026-06-01 12:30:00', ago)).toBe('');
    expect(hubTime('昨天', ago)).toBe('昨天');
    expect(hubTime(undefined, ago)).toBe('');
  });

  it('decodes the post of the detail and of the own list, keeping markup and a malformed text as text', () => {
    const markup = '<img src=x onerror=alert(1)>';
    const post = { TopicID: 1, CreateTime: '2026-05-30 08:00:00', ImagePathList: 'a.png,b.png,c.png,d.png', Content: encodeURI(markup) };
    expect(detailTopic(post)).toMatchObject({ CreateDate: '2026-05-30', ImagePathObjects: ['a.png', 'b.png', 'c.png', 'd.png'], Content: markup });
    expect(ownTopic(post)).toMatchObject({ CreateDate: '2026-05-30', ImagePathObjects: ['a.png', 'b.png', 'c.png'], Content: markup });
    expect(detailTopic({ TopicID: 2, Content: '便宜20%，快来' }).Content).toBe('便宜20%，快来');
    expect(detailTopic({ TopicID: 3 })).toMatchObject({ CreateDate: '', ImagePathObjects: [], Content: '' });
  });

  it('decodes a comment and each nested answer, and leaves a null or empty answer list alone', () => {
    const row = shownReview({
      TopicID: 1,
      TopicReviewID: 7,
      CreateTime: '2026-05-30 08:00:00',
      Content: encodeURI('同意，a+b'),
      ReplyTopicReviewList: [{ TopicReviewID: 9, CreateTime: '2026-05-30 09:00:00', Content: encodeURI('楼上说得对') }, { TopicReviewID: 10, Content: '50%，' }],
    });
    expect(row).toMatchObject({ CreateDate: '2026-05-30', Content: '同意，a+b' });
    expect(row.ReplyTopicReviewList).toEqual([
      { TopicReviewID: 9, CreateTime: '2026-05-30 09:00:00', Content: '楼上说得对' },
      { TopicReviewID: 10, Content: '50%，' },
    ]);
    expect(shownReview({ TopicID: 1, TopicReviewID: 8, ReplyTopicReviewList: null }).ReplyTopicReviewList).toBeNull();
    expect(shownReview({ TopicID: 1, TopicReviewID: 8, ReplyTopicReviewList: [] }).ReplyTopicReviewList).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['a comment on the post', 0, null],
    ['one given as "0"', '0', null],
    ['one without a mark', undefined, null],
    ['an answer to floor 6', 6, 6],
  ])('the detail draws %s, "匿名用户" for no name, its answers decoded and answerable', (_case, ReplyTopicReviewID, replyTo) => {
    const comment = forumComment({
      TopicID: 1,
      TopicReviewID: 7,
      ReplyTopicReviewID: ReplyTopicReviewID as number,
      NickName: '',
      CreateTime: '2026-05-30 08:00:00',
      Content: encodeURI('同意'),
      ReplyTopicReviewList: [{ TopicReviewID: 9, NickName: '晓雨', CreateTime: '2026-05-30 09:00:00', Content: encodeURI('楼上说得对') }, { TopicReviewID: 10 }],
    });
    expect(comment).toMatchObject({ id: 7, replyTo, name: '匿名用户', CreateDate: '2026-05-30', Content: '同意' });
    expect(comment.answers).toEqual([
      { id: 9, name: '晓雨', CreateTime: '2026-05-30 09:00:00', Content: '楼上说得对', PortraitImageUrl: undefined },
      { id: 10, name: '匿名用户', CreateTime: undefined, Content: '', PortraitImageUrl: undefined },
    ]);
    expect(forumComment({ TopicID: 1, TopicReviewID: 8, ReplyTopicReviewList: null }).answers).toEqual([]);
  });
});

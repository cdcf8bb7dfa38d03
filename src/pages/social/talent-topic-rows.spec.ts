/*
 * Pins how the server's rows for an update and its comments become what the detail shows: pictures
 * split from one string, text decoded, time cut to its date, and a reply mark turned into a floor
 * or null.
 */
import { detailTalentTopic, shownTalentTopicReview, updateComment } from './talent-topic-rows';

describe('studio update rows', () => {
  it.each<[string, string | undefined, string[]]>([
    ['three addresses in order', 'http://h/a.png,http://h/b.png,http://h/c.png', ['http://h/a.png', 'http://h/b.png', 'http://h/c.png']],
    ['an empty set', '', []],
    ['no set', undefined, []],
  ])('the pictures of %s', (_case, ImageUrlSet, pictures) => {
    expect(detailTalentTopic({ TalentTopicID: 1, ImageUrlSet }).ImagePathObjects).toEqual(pictures);
  });

  // One table runs through both the update and the comment, so their decoding cannot drift apart.
  // `%E4%B8` holds two bytes of a three-byte character, which `decodeURI` would throw on; the text
  // must then come through unchanged.
  it.each<[string, string | undefined, string]>([
    ['a text encoded as a whole address', encodeURI('a+b&c=d#e%中\n第二行'), 'a+b&c=d#e%中\n第二行'],
    ['markup, kept as text', encodeURI('<img src=x onerror=alert(1)>'), '<img src=x onerror=alert(1)>'],
    ['malformed percent-encoding, as received', '%E4%B8', '%E4%B8'],
    ['no text', undefined, ''],
  ])('the text of an update and of a comment: %s', (_case, Content, shown) => {
    expect(detailTalentTopic({ TalentTopicID: 1, Content }).Content).toBe(shown);
    expect(shownTalentTopicReview({ TalentTopicReviewID: 2, Content }).Content).toBe(shown);
  });

  it('takes the date part of the time and keeps the other fields', () => {
    expect(detailTalentTopic({ TalentTopicID: 8, CreateTime: '2026-12-01 08:30:00', ThumbsUpCount: 3 })).toMatchObject({ CreateDate: '2026-12-01', ThumbsUpCount: 3 });
    expect(shownTalentTopicReview({ TalentTopicReviewID: 57, ReplyTalentTopicReviewID: 56, CreateTime: '2026-12-02 09:00:00' })).toMatchObject({
      CreateDate: '2026-12-02',
      ReplyTalentTopicReviewID: 56,
    });
    // A missing time gives an empty date, not undefined.
    expect(detailTalentTopic({ TalentTopicID: 8 }).CreateDate).toBe('');
  });

  it.each<[string, unknown, unknown]>([
    ['a comment on the update', 0, null],
    ['one without a mark', undefined, null],
    ['an answer to floor 7', 7, 7],
  ])('the detail draws %s with a blank name for none and no nested answers', (_case, ReplyTalentTopicReviewID, replyTo) => {
    // The cast is for the compiler only: undefined still arrives as undefined, and like 0 it means
    // no floor answered. `toEqual` also accepts a portrait key that is absent.
    expect(updateComment({ TalentTopicReviewID: 8, ReplyTalentTopicReviewID: ReplyTalentTopicReviewID as number, CreateTime: '2026-12-02 09:00:00', Content: encodeURI('同意7楼') })).toEqual({
      id: 8,
      replyTo,
      PortraitImageUrl: undefined,
      name: '',
      CreateDate: '2026-12-02',
      Content: '同意7楼',
      answers: [],
    });
  });
});

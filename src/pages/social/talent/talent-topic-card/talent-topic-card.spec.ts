/*
 * Checks that a card keeps the first three pictures in order, none for an empty or absent set, and
 * every other field as given.
 */
import { describe, expect, it } from 'vitest';
import { topicCard } from './talent-topic-card.component';

describe('an update card', () => {
  it.each([
    ['a,b,c,d,e', ['a', 'b', 'c']],
    ['a,b', ['a', 'b']],
    ['a', ['a']],
    ['', []],
    [undefined, []],
  ])('pictures of %j', (ImageUrlSet, pictures) => {
    const update = { TalentTopicID: 8106, Title: '一周面包合集', ImageUrlSet };
    expect(topicCard(update)).toEqual({ ...update, ImagePathObjects: pictures });
  });
});

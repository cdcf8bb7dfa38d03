/*
 * Tests the like of a post against a stubbed forum service whose answers each test settles by
 * hand, which lets it look at the state while a request is still on its way. The harness shares
 * one record of calls and one of toasts with the test, and the marking of a liked post is checked
 * apart as a pure function.
 */
import { TestBed } from '@angular/core/testing';
import { PostLikesService, withLike } from './post-likes.service';
import { SocialForumService } from '../../services/api/social-forum.service';
import { UtilService } from '../../services/util.service';
import { BusyKeys } from '../../app/kit';
import { deferred, envelope, refusal, settle, toasts } from '../../testing/kit-testing';
import type { ServerReply } from '../../services/models/protocol';

/**
 * Builds a fresh service per test; calls holds each request with its own deferred answer, so
 * calls[0] and calls[1] can end differently.
 */
function harness() {
  const calls: { TopicID: unknown; answer: ReturnType<typeof deferred<ServerReply>> }[] = [];
  const shown = toasts();
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilService, useValue: shown },
      {
        provide: SocialForumService,
        useValue: {
          SubmitTopicThumbsUp: (TopicID: unknown) => {
            const answer = deferred<ServerReply>();
            calls.push({ TopicID, answer });
            return answer.promise;
          },
        },
      },
    ],
  });
  return { likes: TestBed.inject(PostLikesService), calls, shown: shown.shown, busy: new BusyKeys<string>() };
}

describe('PostLikesService', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The flag may come as number or text, and both must return before send is reached.
  it.each([1, '1'])('a post already liked (%j) gets "已点赞！" and sends nothing', async (flag) => {
    const { likes, calls, shown, busy } = harness();
    expect(await likes.like({ TopicID: 7, IsTopicThumbsUp: flag }, busy)).toBe(false);
    expect(calls).toEqual([]);
    expect(shown).toEqual([{ message: '已点赞！', position: 'middle', cssClass: 'tip', duration: 2000 }]);
  });

  // Three likes of post 7: the second meets a busy key and resolves to false, the first is
  // refused, and the third goes out because the refusal released the key.
  it('a like is sent once while on its way, toasts on success and frees the post after a refusal', async () => {
    const { likes, calls, shown, busy } = harness();
    const first = likes.like({ TopicID: 7, IsTopicThumbsUp: 0 }, busy);
    const second = likes.like({ TopicID: 7, IsTopicThumbsUp: '' }, busy);
    expect(calls.map((call) => call.TopicID)).toEqual([7]);
    // The service turns the id into text for the key, so the number 7 is found under '7'.
    expect(busy.isBusy('7')).toBe(true);
    expect(await second).toBe(false);
    // send has no catch of its own, so the rejection has to leave busy.run as an empty reply for
    // the result to be false.
    calls[0].answer.reject(refusal());
    expect(await first).toBe(false);
    expect(shown).toEqual([]);
    expect(busy.isBusy('7')).toBe(false);

    const again = likes.like({ TopicID: 7 }, busy);
    calls[1].answer.resolve(envelope());
    expect(await again).toBe(true);
    expect(shown.map((toast) => toast.message)).toEqual(['点赞成功']);
  });

  it('the detail\'s like goes out whatever the post says of itself', async () => {
    const { likes, calls, busy } = harness();
    // Not awaited: this answer is never settled, so waiting for it would hang the test.
    void likes.send('7', busy);
    await settle();
    expect(calls.map((call) => call.TopicID)).toEqual(['7']);
  });

  // The text '9' becomes 10 and not '91' because the count goes through Number; a missing count
  // starts from 0 and gives 1.
  it.each([
    [{ TopicID: 1, IsTopicThumbsUp: 0, ThumbsUpCount: 9 }, { TopicID: 1, IsTopicThumbsUp: 1, ThumbsUpCount: 10 }],
    [{ TopicID: 1, ThumbsUpCount: '9' }, { TopicID: 1, IsTopicThumbsUp: 1, ThumbsUpCount: 10 }],
    [{ TopicID: 1 }, { TopicID: 1, IsTopicThumbsUp: 1, ThumbsUpCount: 1 }],
    // A reload that already counts the like is not counted twice.
    [{ TopicID: 1, IsTopicThumbsUp: '1', ThumbsUpCount: 10 }, { TopicID: 1, IsTopicThumbsUp: '1', ThumbsUpCount: 10 }],
  ])('withLike(%j) gives %j', (post, liked) => {
    expect(withLike(post)).toEqual(liked);
  });
});

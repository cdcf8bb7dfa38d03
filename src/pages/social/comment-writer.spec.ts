/*
 * Runs the same checks against two comment pages, the forum's and the studio's, which differ in
 * their query keys and service methods but share the writer's behaviour. A helper creates the page
 * with fake services and returns the recorded submissions, a deferred answer for each and the
 * subject behind the query. The tests settle the answers by hand, so they can look at the writer
 * while a submission is still open.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilService } from '../../services/util.service';
import { SocialForumService } from '../../services/api/social-forum.service';
import { SocialTalentService } from '../../services/api/social-talent.service';
import { PostReviewPage } from './post-review/post-review.page';
import { TalentTopicReviewPage } from './talent-topic-review/talent-topic-review.page';
import { deferred, envelope, refusal, settle, toasts } from '../../testing/kit-testing';
import type { ServerReply } from '../../services/models/protocol';
import type { CommentWriter } from './comment-writer';
import { PostReviewPageModule } from './post-review/post-review.module';
import { TalentTopicReviewPageModule } from './talent-topic-review/talent-topic-review.module';

type Writer = { writer: CommentWriter };
/**
 * Each row starts with a label and the page class, followed by the query keys of the topic and of
 * the comment replied to.
 */
const TWINS: [string, Type<Writer>, string, string, string][] = [
  ['forum', PostReviewPage, 'TopicID', 'ReplyTopicReviewID', 'SubmitTopicReview'],
  ['studio', TalentTopicReviewPage, 'TalentTopicID', 'ReplyTalentTopicReviewID', 'SubmitTalentTopicReview'],
];

function writerOf(page: Type<Writer>, query: Record<string, string>) {
  // A BehaviorSubject gives its current value on subscription, so the ids are there at once, and a
  // later next plays a changed address.
  const queryParamMap = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  const sent: unknown[][] = [];
  const answers: ReturnType<typeof deferred<ServerReply>>[] = [];
  // Both service methods share this recorder, so sent[0] and answers[0] belong to the same call
  // whichever page is tested.
  const submit = (...args: unknown[]) => {
    sent.push(args);
    const answer = deferred<ServerReply>();
    answers.push(answer);
    return answer.promise;
  };
  const back = vi.fn();
  const util = { ...toasts(), onBlur: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PostReviewPageModule, TalentTopicReviewPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParamMap } },
      { provide: NavController, useValue: { back } },
      { provide: UtilService, useValue: util },
      { provide: SocialForumService, useValue: { SubmitTopicReview: submit } },
      { provide: SocialTalentService, useValue: { SubmitTalentTopicReview: submit } },
    ],
  });
  // The page is made as a plain class: no template is rendered, while its inject calls still reach
  // the fakes above.
  const created = TestBed.runInInjectionContext(() => new page());
  return { writer: created.writer, sent, answers, back, util, queryParamMap };
}

describe.each(TWINS)('the %s comment writer', (_name, page, idKey, replyKey) => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['absent', {}, ''],
    ['empty', { [replyKey]: '' }, ''],
    ['57', { [replyKey]: '57' }, '57'],
  ])('a reply id %s sends %j', async (_case, extra, replyID) => {
    const { writer, sent } = writerOf(page, { [idKey]: '9', ...extra });
    writer.Review.set('a+b&c=d#e%中\n好');
    writer.publish();
    await settle();
    // The text is escaped the way encodeURI does it: + & = # stay, % becomes %25, 中 its three
    // UTF-8 bytes %E4%B8%AD and the line break %0A.
    expect(sent).toEqual([['9', 'a+b&c=d#e%25%E4%B8%AD%0A%E5%A5%BD', replyID]]);
  });

  it('takes a later change of the query', async () => {
    const { writer, sent, queryParamMap } = writerOf(page, { [idKey]: '9' });
    // Both ids change before publishing, so the submission must carry 10 and 3, not the 9 the page
    // was opened with.
    queryParamMap.next(convertToParamMap({ [idKey]: '10', [replyKey]: '3' }));
    writer.Review.set('  ');
    writer.publish();
    await settle();
    expect(sent).toEqual([['10', '%20%20', '3']]); // blanks are a text
  });

  it('sends nothing for an empty text; a double tap comments once; a refusal keeps the text and frees the control', async () => {
    const { writer, sent, answers, util, back } = writerOf(page, { [idKey]: '9' });
    writer.publish();
    expect(util.shown.map((t) => t.message)).toEqual(['内容不可为空！']);
    expect(sent).toEqual([]);

    writer.Review.set('好');
    writer.publish();
    // This tap comes while the first answer is still open, so only one submission is recorded.
    writer.publish();
    expect(sent.length).toBe(1);
    // The refusal ends the first submission without a move back, so the member can send the kept
    // text again.
    answers[0].reject(refusal('评论太频繁'));
    await settle();
    expect(writer.Review()).toBe('好');
    expect(writer.form.busy()).toBe(false);
    expect(back).not.toHaveBeenCalled();

    writer.publish();
    // The retry's answer is at index 1, since the swallowed second tap never reached the service
    // and made no answer.
    answers[1].resolve(envelope('0000', {}, {}, '评论成功'));
    await settle();
    expect(util.shown.at(-1)).toMatchObject({ message: '评论成功', cssClass: 'tip' });
    writer.publish();
    expect(sent.length).toBe(2); // inert until the move back
  });
});

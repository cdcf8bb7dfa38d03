/*
 * Tests a steward's decision on post 6338, from the page's pass and reject calls to the request
 * sent, the toast shown and the step back. The services are replaced by recorders, so a test
 * presses an alert button by calling its captured handler. Each step is followed by a settle,
 * because the page's work ends in promises.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilService } from '../../../services/util.service';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { PostVerifyDetailPage } from './post-verify-detail.page';
import { PostVerifyDetailPageModule } from './post-verify-detail.module';
import { envelope, settle, toasts } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';

type AlertButton = { text: string; handler?: (values: { msg?: string }) => unknown };

/** The page in a steward build (member type 4), every audit answered with `audit`. */
function stewardPage(audit: ServerReply) {
  const back = vi.fn();
  const alerts: AlertButton[][] = [];
  // Nothing is displayed: showAlert stores the buttons it was given, and confirm picks from them
  // later.
  const util = { ...toasts(), MemberType: 4, showAlert: async (_o: unknown, buttons: AlertButton[]) => void alerts.push(buttons) };
  const sent: unknown[][] = [];
  const api = {
    QueryTopicCheckInfoList: async () => envelope('0000', { TopicCheckInfoList: [] }),
    // The comma expression records the arguments first and then answers with audit, so a refused
    // request still counts as sent.
    AuditPassTopic: async (...args: unknown[]) => (sent.push(['pass', ...args]), audit),
    AuditBackTopic: async (...args: unknown[]) => (sent.push(['back', ...args]), audit),
  };
  TestBed.configureTestingModule({
    imports: [PostVerifyDetailPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ TopicID: '6338' }) } } },
      { provide: NavController, useValue: { back } },
      { provide: UtilService, useValue: util },
      { provide: SocialForumService, useValue: api },
    ],
  });
  // The class is constructed directly in an injection context, so inject works while no template
  // is rendered and Angular calls no lifecycle hooks.
  const page = TestBed.runInInjectionContext(() => new PostVerifyDetailPage());
  // Uses the newest alert, so reject() must have run and settled before; with no alert recorded
  // this throws.
  const confirm = (msg: string) => alerts.at(-1)!.find((b) => b.text === '确定')!.handler!({ msg });
  return { page, back, util, sent, alerts, confirm };
}

describe('PostVerifyDetailPage in a steward build', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a refused pass or reject shows the error toast and stays', async () => {
    // The refusal is a fulfilled reply carrying code 9999, not a rejected promise, and its message
    // is what both toasts must show.
    const { page, back, util, sent, confirm } = stewardPage(envelope('9999', {}, {}, '您不是管家，无权审核帖子'));
    expect(page.steward).toBe(true);
    page.pass();
    await settle();
    page.reject();
    await settle();
    confirm('广告');
    await settle();
    // Order matters: the pass goes out at once, the rejection after its reason is confirmed, with
    // that reason as last argument.
    expect(sent).toEqual([['pass', '6338'], ['back', '6338', '广告']]);
    expect(util.shown).toEqual([
      { message: '您不是管家，无权审核帖子', position: 'middle', cssClass: 'error', duration: 2000 },
      { message: '您不是管家，无权审核帖子', position: 'middle', cssClass: 'error', duration: 2000 },
    ]);
    expect(back).not.toHaveBeenCalled();
  });

  it('an accepted pass toasts its message and goes back; an empty reason toasts and sends nothing', async () => {
    const { page, back, util, sent, confirm } = stewardPage(envelope('0000', {}, {}, '审核通过'));
    page.reject();
    await settle();
    // An Ionic alert stays open when its handler returns false, so undefined lets it close.
    expect(confirm('')).toBeUndefined(); // the alert closes
    expect(sent).toEqual([]);
    expect(util.shown.map((t) => t.message)).toEqual(['请输入拒绝原因！']);
    page.pass();
    await settle();
    expect(util.shown.at(-1)).toMatchObject({ message: '审核通过', cssClass: 'tip' });
    // Exactly one step back, the one for the pass: the empty reason before it must not have left
    // the page.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

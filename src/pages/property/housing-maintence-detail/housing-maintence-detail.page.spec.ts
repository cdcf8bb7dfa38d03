/*
 * Tests the repair detail page as a plain class, without rendering its template. Each test sets
 * the query and the stubbed replies, builds the page with create(), and calls ionViewWillEnter()
 * by hand, as Ionic would on entry. The chat kit and the query sit behind getters, so a test can
 * change either one while the same page lives on. Replies held back with deferred() let the tests
 * act before a record arrives or deliver answers out of order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PropertyMaintainService } from '../../../services/api/property-maintain.service';
import { UtilService } from '../../../services/util.service';
import { Overlays } from '../../../services/ui/overlays.service';
import { CHAT_NOT_READY, LayImService } from '../../../services/lay-im.service';
import type { ChatKit } from '../../../platform/chat/chat-kit.types';

/**
 * Narrows the chat kit to the three members that the stubs supply, so no test has to build a whole
 * one.
 */
type ChatUi = Pick<ChatKit, 'chat' | 'openPanel' | 'removeList'>;
import { DialerLayer } from '../../../platform/dialer.layer';
import { deferred, envelope, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { HousingMaintenceDetailPage } from './housing-maintence-detail.page';

/**
 * Spread into a repair row to give it a named worker; the first test expects these same values
 * under the chat's own field names.
 */
const WORKER = { MaintainerID: 2001, MaintainerRealName: '王建军', MaintainerMobilePhone: '13905711001', MaintainerPortraitImageUrl: 'w.png' };

describe('HousingMaintenceDetailPage', () => {
  const api = {
    QueryMaintainList: vi.fn(),
    QueryMaintainFlowList: vi.fn(),
    CancelMaintain: vi.fn(),
    DeleteMaintain: vi.fn(),
  };
  const showToast = vi.fn(async () => undefined);
  const showAlert = vi.fn(async () => undefined);
  const back = vi.fn();
  // Undefined stands for a chat kit that has not loaded. The service reads it through a getter, so
  // a later assignment reaches a page already built.
  let chatUi: ChatUi | undefined;
  let query: Record<string, string>;

  function create(): HousingMaintenceDetailPage {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PropertyMaintainService, useValue: api },
        { provide: UtilService, useValue: { showToast, showAlert } },
        // The chat service's own toast (the chat is not ready yet) comes from the overlays.
        { provide: Overlays, useValue: { showToast } },
        { provide: DialerLayer, useValue: { callNow: vi.fn() } },
        { provide: NavController, useValue: { back } },
        { provide: ActivatedRoute, useValue: { get snapshot() { return { queryParamMap: convertToParamMap(query) }; } } },
      ],
    });
    // The real chat service, its kit the test's own.
    Object.defineProperty(TestBed.inject(LayImService), 'layim', { get: () => chatUi });
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context, so a bare constructor call would fail.
    return TestBed.runInInjectionContext(() => new HousingMaintenceDetailPage());
  }

  /** Taps "确定" on the alert last shown. */
  const confirm = () => (showAlert.mock.calls.at(-1) as unknown as [unknown, { text: string; handler?: () => void }[]])[1].find((b) => b.text === '确定')!.handler!();

  beforeEach(() => {
    // mockReset also drops the replies set by the previous test, so the defaults are set again
    // below. QueryMaintainList gets none, and each test that loads a repair supplies its own.
    Object.values(api).forEach((fn) => fn.mockReset());
    // mockClear forgets the calls but keeps the implementations, so the toast and alert stubs go
    // on returning promises.
    [showToast, showAlert, back].forEach((fn) => fn.mockClear());
    api.QueryMaintainFlowList.mockResolvedValue(envelope('0000', { MaintainFlowList: [] }));
    api.CancelMaintain.mockResolvedValue(envelope('0000', {}, {}, '撤销成功'));
    api.DeleteMaintain.mockResolvedValue(envelope('0000', {}, {}, '删除成功'));
    chatUi = undefined;
    query = { MaintainID: '5012' };
  });

  it('the chat button says the chat is not ready yet instead of failing, and opens a friend window once it is', async () => {
    api.QueryMaintainList.mockResolvedValue(envelope('0000', { MaintainList: [{ MaintainID: 5012, Status: 4, ...WORKER }] }));
    const page = create();
    page.ionViewWillEnter();
    // Until the reply has been handled Maintain is null, and onChat() would return before it
    // reached the chat service.
    await settle();
    expect(() => page.onChat()).not.toThrow();
    expect(showToast).toHaveBeenCalledWith(CHAT_NOT_READY, 'middle', 'tip', 2000);

    chatUi = { chat: vi.fn(), openPanel: vi.fn(), removeList: vi.fn() };
    // The same page is used again without a reload, which shows that readiness is looked up at
    // each tap.
    page.onChat();
    expect(chatUi.chat).toHaveBeenCalledWith({ id: 2001, name: '王建军', phone: '13905711001', type: 'friend', avatar: 'w.png' });
  });

  // The kit is ready here, so the missing worker is the only reason for no chat. The page returns
  // before it calls the chat service, hence no toast either.
  it('a repair without a named worker opens no chat', async () => {
    api.QueryMaintainList.mockResolvedValue(envelope('0000', { MaintainList: [{ MaintainID: 5024, Status: 1 }] }));
    chatUi = { chat: vi.fn(), openPanel: vi.fn(), removeList: vi.fn() };
    const page = create();
    page.ionViewWillEnter();
    await settle();
    page.onChat();
    expect(chatUi.chat).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['withdraw', 'cancel', 'CancelMaintain', '确定撤销申请？', false],
    ['delete', 'delete', 'DeleteMaintain', '确定删除？', true],
  ] as const)('%s acts on the repair shown, and only once one is shown', async (_case, action, op, question, goesBack) => {
    // Holding the reply back keeps the page in its loading state, where shownID() is null.
    const first = deferred<ServerReply>();
    api.QueryMaintainList.mockReturnValue(first.promise);
    const page = create();
    page.ionViewWillEnter();
    page[action]();
    // Nothing is on screen yet: nothing to ask about and nothing sent.
    expect(showAlert).not.toHaveBeenCalled();

    first.resolve(envelope('0000', { MaintainList: [{ MaintainID: 5012, Status: 2 }] }));
    await settle();
    page[action]();
    expect(showAlert).toHaveBeenCalledWith({ header: question }, expect.any(Array));
    confirm();
    await settle();
    // The action was called twice but only the second call had a repair to act on. The record's
    // numeric 5012 is sent as text.
    expect(api[op]).toHaveBeenCalledExactlyOnceWith('5012');
    // The toast text comes from the server's reply. Only delete passes a follow-up step, so only
    // delete goes back.
    expect(showToast).toHaveBeenCalledWith(op === 'CancelMaintain' ? '撤销成功' : '删除成功', 'middle', 'tip', 2000);
    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('a reply for the repair shown before the query changed is dropped', async () => {
    const older = deferred<ServerReply>();
    // The first entry gets the pending reply and the second gets 5020 at once, so the older answer
    // arrives last. Without the gate it would overwrite the newer repair.
    api.QueryMaintainList.mockReturnValueOnce(older.promise).mockResolvedValueOnce(envelope('0000', { MaintainList: [{ MaintainID: 5020, Status: 4 }] }));
    const page = create();
    page.ionViewWillEnter();
    query = { MaintainID: '5020' };
    page.ionViewWillEnter();
    await settle();
    older.resolve(envelope('0000', { MaintainList: [{ MaintainID: 5012, Status: 1 }] }));
    await settle();
    expect(page.Maintain()?.MaintainID).toBe(5020);
  });

  // An empty id makes ionViewWillEnter() return before either request, so there is nothing to wait
  // for and the test can be synchronous.
  it('without a MaintainID nothing is asked for and nothing can be withdrawn or deleted', () => {
    query = {};
    const page = create();
    page.ionViewWillEnter();
    page.cancel();
    page.delete();
    expect(page.missing()).toBe(true);
    expect(api.QueryMaintainList).not.toHaveBeenCalled();
    expect(api.QueryMaintainFlowList).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

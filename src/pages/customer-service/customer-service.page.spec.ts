/*
 * Tests how the agent page keeps, replaces and clears its rows over repeated showings, and what a
 * row and its phone icon trigger. The page class runs without its template, over mocked list, chat
 * and call services. Each test queues the list replies first, then plays the showings by calling
 * ionViewWillEnter itself. The member lives in local storage, which is reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CustomerServicePage } from './customer-service.page';
import { CustomerServicePageModule } from './customer-service.module';
import { ImMemberService } from '../../services/api/im-member.service';
import { LayImService } from '../../services/lay-im.service';
import { PhoneCallService } from '../../services/phone-call.service';
import { ServerRefusal } from '../../services/http.service';
import type { ChatTarget } from '../../services/models/chat';
import type { ListReply } from '../../services/models/protocol';

type Reply = ListReply<'data', ChatTarget>;
/**
 * The id is appended to the phone text, so id 1 gives the eleven digits the last test expects.
 */
const agent = (id: number, name: string): ChatTarget => ({ id, name, type: 'kefu', phone: '1390571000' + id });
const reply = (rows: ChatTarget[]): Reply => ({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '' }, ReturnContent: { data: rows } } });
/**
 * Storing another MemberID between two showings is how a test switches member.
 */
const storeMember = (id: number) => localStorage.setItem('MemberInfo', JSON.stringify({ MemberID: id, IsLogin: 'True', CommunityID: 101 }));

describe('CustomerServicePage', () => {
  const list = vi.fn<() => Promise<Reply>>();
  const openChat = vi.fn();
  const confirmCall = vi.fn();

  function create(): CustomerServicePage {
    TestBed.configureTestingModule({
      imports: [CustomerServicePageModule],
      providers: [
        provideRouter([]),
        { provide: ImMemberService, useValue: { QueryCustomerServiceList: list } },
        { provide: LayImService, useValue: { openChat } },
        { provide: PhoneCallService, useValue: { confirmCall } },
      ],
    });
    // Built with new inside an injection context: inject() resolves, but nothing is rendered and
    // Angular runs no page hooks.
    return TestBed.runInInjectionContext(() => new CustomerServicePage());
  }
  const names = (page: CustomerServicePage) => page.agents()?.map((a) => a.name);

  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
    // A reset also drops queued one-time replies, so an unused one cannot leak into the next test.
    [list, openChat, confirmCall].forEach((fn) => fn.mockReset());
  });

  it('keeps the shown rows through a refusal and until a new reply; a reply to an earlier showing never replaces a newer one', async () => {
    const page = create();
    list.mockResolvedValueOnce(reply([agent(1, '小周')]));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(names(page)).toEqual(['小周']));

    list.mockRejectedValueOnce(new ServerRefusal({ Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: '暂不可用' } } }));
    page.ionViewWillEnter();
    await Promise.resolve();
    expect(names(page)).toEqual(['小周']);

    // Holds the first request's resolver, so the test decides when the older reply lands.
    let late!: (r: Reply) => void;
    list.mockImplementationOnce(() => new Promise((done) => (late = done))).mockResolvedValueOnce(reply([agent(2, '老孙')]));
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(names(page)).toEqual(['老孙']));
    // Released only after the newer rows are shown; earlier, it would not test a late reply.
    late(reply([agent(3, '旧的')]));
    await Promise.resolve();
    expect(names(page)).toEqual(['老孙']);
  });

  it('another member\'s agents go before the new member\'s load', async () => {
    const page = create();
    list.mockResolvedValueOnce(reply([agent(1, '小周')]));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(names(page)).toEqual(['小周']));
    storeMember(1023);
    // This load never settles, so only the clearing can empty the rows.
    list.mockImplementationOnce(() => new Promise(() => undefined));
    page.ionViewWillEnter();
    // Read without waiting: the old rows must be gone by the time ionViewWillEnter returns.
    expect(page.agents()).toBeUndefined();
  });

  it('a row hands the whole agent to the chat; the phone icon offers the call and opens no chat', () => {
    const page = create();
    const row = agent(1, '小周');
    page.chat(row);
    expect(openChat).toHaveBeenCalledWith(row);
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    page.call(row, tap);
    expect(confirmCall).toHaveBeenCalledWith('13905710001');
    expect(stop).toHaveBeenCalled();
    // The one call is from page.chat above, so the phone tap added none.
    expect(openChat).toHaveBeenCalledTimes(1);
  });
});

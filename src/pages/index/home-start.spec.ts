/*
 * Follows the home page's two member-independent requests from boot to the page that takes them.
 * Stubbed services note each operation in a shared list, so the tests can tell whether sendEarly
 * or forPage sent it and how often. Stored record, address and WeChat answer decide whether
 * anything goes early. The last test also watches which pictures are fetched when a layout lands.
 */
import { TestBed } from '@angular/core/testing';
import { HomeStart } from './home-start';
import { UtilService } from '../../services/util.service';
import { MainCommonService } from '../../services/api/main-common.service';
import { MainProductService } from '../../services/api/main-product.service';
import type { MemberInfo } from '../../services/models/member';
import type { ServerReply } from '../../services/models/protocol';

/**
 * A successful reply without content: the layout names no carousel, so no picture is fetched in
 * the tests that use it.
 */
const reply: ServerReply = { Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '' } } };

describe('HomeStart', () => {
  let sent: string[];

  // Storage, address and the WeChat answer are in place before HomeStart is created. The list is
  // replaced on each start, so counts never carry over from an earlier one in the same test.
  function start({ stored, address = '/', weixin = false, layout = reply }: { stored?: MemberInfo; address?: string; weixin?: boolean; layout?: ServerReply }): HomeStart {
    localStorage.clear();
    if (stored) localStorage.setItem('MemberInfo', JSON.stringify(stored));
    history.replaceState(null, '', address);
    sent = [];
    // The name is noted when the operation is called, not when its promise settles, so the list
    // gives the order of sending.
    const send = (op: string, answer: ServerReply) => () => {
      sent.push(op);
      return Promise.resolve(answer);
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MainCommonService, useValue: { QueryTemplatePageData: send('QueryTemplatePageData', layout) } },
        { provide: MainProductService, useValue: { QueryLimitSalesProductList: send('QueryLimitSalesProductList', reply) } },
      ],
    });
    vi.spyOn(TestBed.inject(UtilService), 'isWeiXin').mockReturnValue(weixin);
    return TestBed.inject(HomeStart);
  }

  // The address and the stubbed Image are global and would otherwise leak into the next test.
  afterEach(() => {
    history.replaceState(null, '', '/');
    vi.unstubAllGlobals();
  });

  const guest: MemberInfo = { IsLogin: 'False', IsWeiXinLogin: 'False' };
  const resident: MemberInfo = { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 101 };

  it('sends them once at boot and hands them to the first page only; a later page sends its own', async () => {
    const homeStart = start({ stored: resident, address: '/tabs/index' });
    homeStart.sendEarly();
    // The second call finds the early requests already held and returns, so the list stays at two.
    homeStart.sendEarly();
    expect(sent).toEqual(['QueryTemplatePageData', 'QueryLimitSalesProductList']);
    const first = homeStart.forPage();
    expect(sent).toHaveLength(2);
    await expect(first.template).resolves.toBe(reply);
    // The first page emptied the early slot, so this one sends a fresh pair and the list grows
    // from two to four.
    homeStart.forPage();
    expect(sent).toEqual(['QueryTemplatePageData', 'QueryLimitSalesProductList', 'QueryTemplatePageData', 'QueryLimitSalesProductList']);
  });

  // Each row is stopped by a different guard of sendEarly: no stored record, a start away from the
  // home tab, and a possible move to the authorisation page.
  it.each([
    { name: 'nothing stored yet (the page may ask who is signed in first)', stored: undefined, address: '/', weixin: false },
    { name: 'a start on another page', stored: resident, address: '/shop/product/2001', weixin: false },
    { name: 'a signed-out record in WeChat, which may be sent to the authorisation page', stored: guest, address: '/', weixin: true },
  ])('sends nothing early for $name', ({ stored, address, weixin }) => {
    const homeStart = start({ stored, address, weixin });
    homeStart.sendEarly();
    expect(sent).toEqual([]);
  });

  it('sends nothing early once the page has been made, even when a record is stored later', () => {
    const homeStart = start({});
    // Making a page sets a flag that is never reset, so the record stored next comes too late for
    // sendEarly.
    homeStart.forPage();
    localStorage.setItem('MemberInfo', JSON.stringify(guest));
    homeStart.sendEarly();
    expect(sent).toEqual(['QueryTemplatePageData', 'QueryLimitSalesProductList']);
  });

  it('a signed-in record in WeChat, and a guest in an ordinary browser, get them early', () => {
    start({ stored: resident, weixin: true }).sendEarly();
    expect(sent).toHaveLength(2);
    // A new testing module is needed for a second HomeStart; the root instance would still hold
    // its early requests.
    TestBed.resetTestingModule();
    start({ stored: guest }).sendEarly();
    expect(sent).toHaveLength(2);
  });

  it('has the layout in hand only once the early one has come and until the page takes it', async () => {
    const homeStart = start({ stored: resident });
    homeStart.sendEarly();
    expect(homeStart.layoutInHand()).toBe(false);
    // A zero timer runs after the waiting promise callbacks, so the layout has landed by then.
    await new Promise((done) => setTimeout(done, 0));
    expect(homeStart.layoutInHand()).toBe(true);
    homeStart.forPage();
    // The layout still counts as come, but the page has taken the requests, and both are needed.
    expect(homeStart.layoutInHand()).toBe(false);

    TestBed.resetTestingModule();
    const late = start({});
    late.sendEarly();
    await new Promise((done) => setTimeout(done, 0));
    expect(late.layoutInHand()).toBe(false);
  });

  it("fetches the banner's first picture at high priority once the early layout names it, and nothing for a refused layout", async () => {
    const fetched: HTMLImageElement[] = [];
    vi.stubGlobal(
      'Image',
      class extends window.Image {
        /**
         * Keeps every picture made through new Image(), in order, so its address and priority can
         * be read later.
         */
        constructor() {
          super();
          fetched.push(this);
        }
      },
    );
    const carousels = { CarouselList: [{ ImageUrl: 'https://img.example.com/a.png' }, { ImageUrl: 'https://img.example.com/b.png' }] };
    const layout = (ReturnCode: string): ServerReply => ({
      Response: { ReturnInfo: { ReturnCode, ReturnMessage: '' }, ReturnContent: { TemplatePageData: carousels } },
    });
    start({ stored: resident, layout: layout('0000') }).sendEarly();
    await new Promise((done) => setTimeout(done, 0));
    expect(fetched.map((picture) => [picture.src, picture.fetchPriority])).toEqual([['https://img.example.com/a.png?x-oss-process=image/resize,h_200', 'high']]);

    TestBed.resetTestingModule();
    start({ stored: resident, layout: layout('9999') }).sendEarly();
    await new Promise((done) => setTimeout(done, 0));
    // The refused reply names the same carousel, so it is the return code alone that prevents a
    // second fetch. The list of pictures is not emptied between starts.
    expect(fetched).toHaveLength(1);

    // Nothing stored: the first page sends its own layout, and its first picture is fetched as it lands; a later page's is not.
    TestBed.resetTestingModule();
    const homeStart = start({ layout: layout('0000') });
    homeStart.sendEarly();
    homeStart.forPage();
    await new Promise((done) => setTimeout(done, 0));
    expect(fetched.map((picture) => picture.fetchPriority)).toEqual(['high', 'high']);
    homeStart.forPage();
    await new Promise((done) => setTimeout(done, 0));
    expect(fetched).toHaveLength(2);

    // Nor for a first page away from a start on the home tab.
    TestBed.resetTestingModule();
    start({ layout: layout('0000'), address: '/shop/product/2001' }).forPage();
    await new Promise((done) => setTimeout(done, 0));
    expect(fetched).toHaveLength(2);
  });
});

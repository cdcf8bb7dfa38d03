/*
 * Checks what the protocol client sends, what it does with a reply's token and code, and which
 * error its caller gets. The base address, the overlays and the global `fetch` are replaced, while
 * the session and storage services are the real ones, so tests set and read the token directly in
 * `localStorage`. The tests of late replies hold the answer back, change the session, then let the
 * answer come.
 */
import { TestBed } from '@angular/core/testing';
import { API_DOMAIN, HttpService, ServerRefusal, SessionEnded, TransportError } from './http.service';
import { Overlays, provideRefusalToast } from './ui/overlays.service';
import { StorageService } from './storage.service';
import { MemberStore } from './member-store.service';
import { parseQuery } from '../../dev-server/query';

/**
 * A string body goes out as it is, so a test can send text that is not JSON; other bodies are
 * serialised.
 */
function reply(body: unknown, headers: Record<string, string> = {}, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers });
}
/**
 * The client takes a body for an envelope when `Response.ReturnInfo` is an object, so this is
 * enough for it to go on and judge the code.
 */
const envelope = (code: string | number, message = '') => ({ Response: { ReturnInfo: { ReturnCode: code, ReturnMessage: message, ReturnValues: {} }, ReturnContent: {} } });

describe('HttpService', () => {
  let http: HttpService;
  let fetchMock: ReturnType<typeof vi.fn>;
  const showToast = vi.fn();

  beforeEach(() => {
    // Storage outlives a test, so a token left by the previous one would otherwise be sent as a
    // header by the next.
    localStorage.clear();
    showToast.mockReset();
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    TestBed.configureTestingModule({
      providers: [{ provide: API_DOMAIN, useValue: 'http://api.test/' }, { provide: Overlays, useValue: { showToast } }, provideRefusalToast()],
    });
    http = TestBed.inject(HttpService);
  });
  afterEach(() => vi.unstubAllGlobals());

  const sentUrl = (call = 0) => String(fetchMock.mock.calls[call][0]);
  const sentHeaders = (call = 0) => (fetchMock.mock.calls[call][1] as RequestInit).headers as Record<string, string>;

  it('sends TransCode, the caller keys in order, then FormatType, with every value fully encoded', async () => {
    fetchMock.mockImplementation(async () => reply(envelope('0000')));
    // The keyword holds characters that change a query when sent raw: "&" would start another pair
    // and "+" would be decoded as a space. The false and empty values show that such parameters
    // are still sent.
    const params = { Keyword: 'a+b&c=d #%', PageIndex: 1, Flag: false, Empty: '' };
    await http.httpGetNoAuth({ url: 'Service/Main/InfoService?TransCode=QueryInformationList', params });
    const url = new URL(sentUrl());
    expect(url.origin + url.pathname).toBe('http://api.test/Service/Main/InfoService');
    // Decoded the way the stand-in (and a real server) decodes, "+" included.
    expect(parseQuery(url.search)).toEqual([
      ['TransCode', 'QueryInformationList'],
      ['Keyword', 'a+b&c=d #%'],
      ['PageIndex', '1'],
      ['Flag', 'false'],
      ['Empty', ''],
      ['FormatType', 'JSON'],
    ]);
    // The client adds FormatType to the caller's own object, not to a copy, so the key is found
    // here after the call.
    expect(Object.keys(params)).toContain('FormatType');
  });

  it('an operation without parameters sends FormatType alone; isNoFormatType sends nothing extra', async () => {
    // Builds a new Response for each call, because a body can be read once and this test makes two
    // requests.
    fetchMock.mockImplementation(async () => reply(envelope('0000')));
    await http.httpGetNoAuth({ url: 'S?TransCode=GetLoginInfo' });
    await http.httpGetNoAuth({ url: 'S?TransCode=GetLoginInfo', isNoFormatType: true });
    expect(sentUrl(0)).toBe('http://api.test/S?TransCode=GetLoginInfo&FormatType=JSON');
    expect(sentUrl(1)).toBe('http://api.test/S?TransCode=GetLoginInfo');
  });

  // Null leaves the key out of storage, while the empty string is stored but counts as no token;
  // in both cases the header is absent, not empty.
  it.each([
    ['no token stored', null, undefined],
    ['an empty token stored', '', undefined],
    ['a token stored', 'tok-1', 'tok-1'],
  ])('access_token header with %s', async (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('TOKEN', stored);
    fetchMock.mockImplementation(async () => reply(envelope('0000')));
    await http.httpGetNoAuth({ url: 'S?TransCode=X' });
    expect(sentHeaders()['access_token']).toBe(expected);
    expect(sentHeaders()['Content-Type']).toBe('application/json');
  });

  it('stores a differing Token reply header, also from a refusal, and the next request carries it', async () => {
    const storage = TestBed.inject(StorageService);
    // Reading storage afterwards could not tell a rewrite of the same token from no write, so the
    // write itself is watched.
    const setSpy = vi.spyOn(storage, 'set');
    localStorage.setItem('TOKEN', 'old');
    fetchMock.mockResolvedValueOnce(reply(envelope('0000'), { Token: 'old' }));
    await http.httpGetNoAuth({ url: 'S?TransCode=A' });
    expect(setSpy).not.toHaveBeenCalled();

    // The header is handled before the body is read and its code judged, so a refused request
    // still renews the token.
    fetchMock.mockResolvedValueOnce(reply(envelope('9999', 'no'), { Token: 'renewed' }));
    await expect(http.httpGetNoAuth({ url: 'S?TransCode=B' })).rejects.toBeInstanceOf(ServerRefusal);
    expect(localStorage.getItem('TOKEN')).toBe('renewed');

    fetchMock.mockResolvedValueOnce(reply(envelope('0000')));
    await http.httpGetNoAuth({ url: 'S?TransCode=C' });
    expect(sentHeaders(2)['access_token']).toBe('renewed');
  });

  describe('a renewed token on a reply to a request of an earlier session is dropped', () => {
    /** The request goes out with the stored token; the reply waits until the test lets it come. */
    function heldReply(token: string) {
      // Set while `httpGetNoAuth` is being called: the client reaches `fetch` before its first
      // await, so `answer` is ready as soon as that call returns.
      let answer!: () => void;
      fetchMock.mockImplementationOnce(() => new Promise<Response>((done) => (answer = () => done(reply(envelope('0000'), { Token: token })))));
      const outcome = http.httpGetNoAuth({ url: 'S?TransCode=Late' });
      // Handing back a function gives the test room to change the session between the request and
      // its reply.
      return async () => {
        answer();
        // A reply of an ended session is dropped (its own test below); the token is what counts here.
        await outcome.catch((error: unknown) => {
          if (!(error instanceof SessionEnded)) throw error;
        });
      };
    }
    // The late reply carries 'member-a-renewed', and neither row may end with it: a sign-out
    // leaves no token, and the next member keeps their own.
    const rows: { name: string; between: (session: MemberStore) => void; stored: string | null }[] = [
      { name: 'a sign-out', between: (session) => session.end(), stored: null },
      { name: 'another sign-in', between: (session) => session.begin('member-b'), stored: 'member-b' },
    ];
    for (const row of rows) {
      it(`after ${row.name}`, async () => {
        localStorage.setItem('TOKEN', 'member-a');
        const arrive = heldReply('member-a-renewed');
        row.between(TestBed.inject(MemberStore));
        await arrive();
        expect(localStorage.getItem('TOKEN')).toBe(row.stored);
      });
    }

    it('while a renewal of the same session is kept, and a sign-in reply begins a new session', async () => {
      localStorage.setItem('TOKEN', 'member-a');
      const session = TestBed.inject(MemberStore);
      // The mark tells whether the session it was taken in still runs. It has to survive a
      // renewal, which changes the token but not the member, and turn false at the sign-in below.
      const before = session.mark();
      await (heldReply('member-a-renewed'))();
      expect(localStorage.getItem('TOKEN')).toBe('member-a-renewed');
      expect(before()).toBe(true);

      fetchMock.mockResolvedValueOnce(reply(envelope('0000'), { Token: 'member-b' }));
      // With `startsSession` the reply's token begins a session instead of renewing the current
      // one, which is what ends the earlier mark.
      await http.httpGetNoAuth({ url: 'S?TransCode=Login', isNoMesage: true, startsSession: true });
      expect(localStorage.getItem('TOKEN')).toBe('member-b');
      expect(before()).toBe(false);
    });
  });

  describe('a reply that comes after its member signed out or another signed in reaches no page', () => {
    const replies = [
      { name: 'an accepted one', body: envelope('0000'), options: {} },
      { name: 'a refusal, which shows nothing', body: envelope('1001', '您当前未登录或登录已过期，请重新登录'), options: {} },
      { name: 'one delivered whatever its code', body: envelope('0000'), options: { isNoMesage: true } },
    ];
    for (const row of replies) {
      for (const between of [(session: MemberStore) => session.end(), (session: MemberStore) => session.begin('member-b')]) {
        // The title is picked by looking for "end" in the function's source text, so the sign-in
        // function must not contain those letters.
        it(`${row.name} (${between.toString().includes('end') ? 'sign-out' : 'next member'})`, async () => {
          localStorage.setItem('TOKEN', 'member-a');
          let answer!: () => void;
          fetchMock.mockImplementationOnce(() => new Promise<Response>((done) => (answer = () => done(reply(row.body)))));
          const outcome = http.httpGetNoAuth({ url: 'S?TransCode=Late', ...row.options });
          between(TestBed.inject(MemberStore));
          answer();
          // The session is checked before the body is delivered or judged, so neither `isNoMesage`
          // nor a refusal code gets past it.
          await expect(outcome).rejects.toBeInstanceOf(SessionEnded);
          expect(showToast).not.toHaveBeenCalled();
        });
      }
    }

    it('while a request sent signed out keeps its reply after a sign-in, as does a sign-in of its own', async () => {
      let answer!: () => void;
      fetchMock.mockImplementationOnce(() => new Promise<Response>((done) => (answer = () => done(reply(envelope('0000'))))));
      // No token is stored at this point, so the client takes no session mark and the sign-in that
      // follows cannot make this reply count as ended.
      const anonymous = http.httpGetNoAuth({ url: 'S?TransCode=QueryTemplatePageData' });
      TestBed.inject(MemberStore).begin('member-a');
      answer();
      await expect(anonymous).resolves.toEqual(envelope('0000'));

      fetchMock.mockResolvedValueOnce(reply(envelope('0000'), { Token: 'member-b' }));
      // Sent with member-a's token, yet it also goes without a mark; otherwise the session begun
      // by its own reply would make the client drop that reply.
      await expect(http.httpGetNoAuth({ url: 'S?TransCode=Login', isNoMesage: true, startsSession: true })).resolves.toEqual(envelope('0000'));
      expect(localStorage.getItem('TOKEN')).toBe('member-b');
    });
  });

  // The type of the code matters: the number 0 is a success, while the string "0" is a refusal.
  it.each([
    ['"0000"', '0000', true],
    ['the number 0', 0, true],
    ['"9999"', '9999', false],
    ['"0"', '0', false],
  ])('ReturnCode %s delivers: %s', async (_name, code, delivered) => {
    fetchMock.mockImplementation(async () => reply(envelope(code, '出错了')));
    const outcome = http.httpGetNoAuth({ url: 'S?TransCode=X' });
    if (delivered) {
      await expect(outcome).resolves.toEqual(envelope(code, '出错了'));
      expect(showToast).not.toHaveBeenCalled();
    } else {
      await expect(outcome).rejects.toBeInstanceOf(ServerRefusal);
      // The client passes on the message alone; position, style and duration come from
      // `provideRefusalToast()`.
      expect(showToast).toHaveBeenCalledExactlyOnceWith('出错了', 'middle', 'error', 2000);
    }
  });

  it('isNoMesage delivers a refusal and a body without the envelope, and shows nothing', async () => {
    fetchMock.mockResolvedValueOnce(reply(envelope('9999', '验证码错误')));
    await expect(http.httpGetNoAuth({ url: 'S?TransCode=CSPLogin', isNoMesage: true })).resolves.toEqual(envelope('9999', '验证码错误'));
    // This body has no `Response` at all and would be a transport failure without the flag.
    fetchMock.mockResolvedValueOnce(reply({ data: { mine: { id: 1 } } }));
    await expect(http.httpGetNoAuth({ url: 'S?TransCode=Start', isNoMesage: true })).resolves.toEqual({ data: { mine: { id: 1 } } });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise comes into being when the client calls
  // `fetch` and is handled there, not while the table is built.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error status', () => Promise.resolve(reply({ error: 1 }, {}, 500))],
    ['a body that is not JSON', () => Promise.resolve(reply('<html>gateway</html>'))],
    ['JSON that is not the envelope', () => Promise.resolve(reply({ success: true }))],
  ])('%s rejects as a transport failure without a toast', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(http.httpGetNoAuth({ url: 'S?TransCode=X' })).rejects.toBeInstanceOf(TransportError);
    expect(showToast).not.toHaveBeenCalled();
  });
});

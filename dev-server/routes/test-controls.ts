import type { RawRoute } from './raw-route';
import { sendJson } from './raw-route';
import type { FaultKind } from '../controls';

/** A count or a time given in the address; absent stays absent, so the control's own default holds. */
const numberOf = (text: string | null): number | undefined => (text === null || text === '' ? undefined : Number(text));

/**
 * The test controls over HTTP, for a test runner outside this process: each route calls the
 * control of the same name with the address's values, so keys and defaults are the same.
 *   /__test__/reset
 *   /__test__/fault?op=KEY[&kind=refuse|status|abort|nonjson][&message=][&code=][&times=N]
 *   /__test__/delay?op=KEY&ms=N         (0 ends it)
 *   /__test__/hold?op=KEY, /__test__/release?op=KEY
 *   /__test__/log[?op=KEY]
 *   /__test__/sms?mobile=N
 *   /__test__/chat/push?member=ID&text=T      (any text, a frame or not, to the member's sockets)
 *   /__test__/chat/error?connection=N, /__test__/chat/close?connection=N
 *   /__test__/chat/connections, /__test__/chat/frames
 */
export const testControls: RawRoute = {
  testOnly: true,
  matches: (_method, path) => path.startsWith('/__test__/'),
  handle({ url, res, controls }) {
    const q = url.searchParams;
    const op = q.get('op') ?? '';
    try {
      switch (url.pathname) {
        case '/__test__/reset':
          controls.reset();
          return sendJson(res, 200, { ok: true });
        case '/__test__/fault':
          controls.fault(op, (q.get('kind') ?? undefined) as FaultKind | undefined, {
            message: q.get('message') ?? undefined,
            code: q.get('code') ?? undefined,
            times: numberOf(q.get('times')),
          });
          return sendJson(res, 200, { ok: true });
        case '/__test__/delay':
          controls.delay(op, numberOf(q.get('ms')) ?? Number.NaN);
          return sendJson(res, 200, { ok: true });
        case '/__test__/hold':
          controls.hold(op);
          return sendJson(res, 200, { ok: true });
        case '/__test__/release':
          controls.release(op);
          return sendJson(res, 200, { ok: true });
        case '/__test__/log':
          return sendJson(res, 200, controls.log(q.has('op') ? op : undefined));
        case '/__test__/chat/push':
          return sendJson(res, 200, { reached: controls.chat.push(Number(q.get('member')), q.get('text') ?? '') });
        case '/__test__/chat/error':
          controls.chat.fail(Number(q.get('connection')));
          return sendJson(res, 200, { ok: true });
        case '/__test__/chat/close':
          controls.chat.close(Number(q.get('connection')));
          return sendJson(res, 200, { ok: true });
        case '/__test__/chat/connections':
          return sendJson(res, 200, controls.chat.connections());
        case '/__test__/chat/frames':
          return sendJson(res, 200, controls.chat.frames());
        case '/__test__/sms':
          return sendJson(res, 200, { code: controls.smsCode(q.get('mobile') ?? '') });
        default:
          return sendJson(res, 404, { error: 'unknown control ' + url.pathname });
      }
    } catch (error) {
      // A key the controls cannot read (unknown, or a bare name that several services have).
      return sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  },
};

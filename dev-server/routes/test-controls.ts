import type { RawRoute } from './raw-route';
import { sendJson } from './raw-route';
import type { FaultKind } from '../controls';

const KINDS: FaultKind[] = ['refuse', 'status', 'abort', 'nonjson'];

/** /__test__/ controls: reset, arm faults and delays, read the request log and sent SMS codes. */
export const testControls: RawRoute = {
  testOnly: true,
  matches: (_method, path) => path.startsWith('/__test__/'),
  handle({ url, res, state, controls }) {
    const q = url.searchParams;
    switch (url.pathname) {
      case '/__test__/reset':
        state.reset();
        controls.reset();
        return sendJson(res, 200, { ok: true });
      case '/__test__/fault': {
        const op = q.get('op') ?? '';
        const kind = (q.get('kind') ?? 'refuse') as FaultKind;
        if (!op || !KINDS.includes(kind)) return sendJson(res, 400, { error: 'op and a known kind are required' });
        const times = q.get('times');
        controls.faults.set(op, {
          kind,
          message: q.get('message') ?? '操作失败，请稍后再试',
          code: q.get('code') ?? '9999',
          times: times ? Number(times) : undefined,
        });
        return sendJson(res, 200, { ok: true });
      }
      case '/__test__/delay':
        controls.delays.set(q.get('op') ?? '', Number(q.get('ms') ?? 0));
        return sendJson(res, 200, { ok: true });
      case '/__test__/log':
        return sendJson(res, 200, controls.log);
      case '/__test__/sms':
        return sendJson(res, 200, { code: state.smsCodes.get(q.get('mobile') ?? '') ?? null });
      default:
        return sendJson(res, 404, { error: 'unknown control ' + url.pathname });
    }
  },
};

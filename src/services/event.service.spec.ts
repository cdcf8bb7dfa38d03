/*
 * Pins how a channel delivers, using the member channel as the example, and the exact shape of the
 * signed-out record sent through it.
 */
import { EventService } from './event.service';
import { signedOutRecord } from './models/member';

describe('EventService', () => {
  it('delivers to every listener in order before emit returns, and never replays', () => {
    const events = new EventService();
    const seen: string[] = [];
    events.memberInfoChanged.subscribe((m) => seen.push('a:' + m.IsLogin));
    events.memberInfoChanged.subscribe((m) => seen.push('b:' + m.IsLogin));
    events.memberInfoChanged.emit(signedOutRecord());
    expect(seen).toEqual(['a:False', 'b:False']);
    // A listener that joins after the emit gets nothing, so the list stays at two entries.
    events.memberInfoChanged.subscribe((m) => seen.push('late:' + m.IsLogin));
    expect(seen).toHaveLength(2);
  });

  it('the signed-out record has exactly the two flags', () => {
    expect(signedOutRecord()).toEqual({ IsWeiXinLogin: 'False', IsLogin: 'False' });
  });
});

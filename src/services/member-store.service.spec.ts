/*
 * Checks the member store against real storage and the real event service, with server replies
 * supplied as plain functions. Each test compares three things that must agree: the stored record,
 * the signal and the list of announced records. `localStorage` is cleared first, because records
 * and tokens would otherwise carry over.
 */
import { TestBed } from '@angular/core/testing';
import { MemberStore } from './member-store.service';
import { EventService } from './event.service';
import type { MemberInfo } from './models/member';
import type { AnyReply } from './models/protocol';

const member = (MemberID: number): MemberInfo => ({ IsLogin: 'True', IsWeiXinLogin: 'False', MemberID, CommunityID: 7 });
const reply = (ReturnCode: string, ReturnValues?: unknown): AnyReply =>
  ({ Response: { ReturnInfo: { ReturnCode, ReturnMessage: '', ReturnValues } } }) as AnyReply;

describe('MemberStore', () => {
  let store: MemberStore;
  let announced: MemberInfo[];

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    store = TestBed.inject(MemberStore);
    announced = [];
    TestBed.inject(EventService).memberInfoChanged.subscribe((record) => announced.push(record));
  });

  it('write stores the record, announces it and moves the signal; keep stores it without a word', () => {
    expect(store.member()).toBeNull();
    store.write(member(1));
    expect(store.record()).toEqual(member(1));
    expect(store.member()).toEqual(member(1));
    expect(announced).toEqual([member(1)]);

    store.keep(member(2));
    expect(store.record()).toEqual(member(2));
    expect(store.member()).toEqual(member(2));
    expect(announced).toHaveLength(1);
  });

  it('the signed-out record is stored and announced as a copy: a listener changing it changes nothing stored', () => {
    store.write(member(1));
    store.writeSignedOut();
    // Index 0 is the signed-in record and index 1 the signed-out one. Changing the announced
    // object must leave the stored one alone.
    announced[1]['IsLogin'] = 'True';
    expect(store.record()).toEqual({ IsLogin: 'False', IsWeiXinLogin: 'False' });
  });

  // The refusal carries a full record, so a store that looked at the record and not at the code
  // would fail here.
  it.each<[string, () => Promise<AnyReply>]>([
    ['a refusal', async () => reply('9999', member(2))],
    ['a "0000" without a record', async () => reply('0000')],
    ['a lost call', async () => Promise.reject(new Error('offline'))],
  ])('a refresh answered with %s leaves the record as it was and announces nothing', async (_, ask) => {
    store.write(member(1));
    await expect(store.refresh(ask)).resolves.toBeNull();
    expect(store.record()).toEqual(member(1));
    expect(announced).toHaveLength(1);
  });

  it('a refresh writes and announces the accepted record, unless a sign-in or sign-out came before its reply', async () => {
    await expect(store.refresh(async () => reply('0000', member(2)))).resolves.toEqual(member(2));
    expect(announced).toEqual([member(2)]);

    let answer!: (value: AnyReply) => void;
    // `refresh` marks the session and calls its argument before it first waits, so `answer` is
    // already set on the next line and `begin` falls between request and reply.
    const late = store.refresh(() => new Promise<AnyReply>((resolve) => (answer = resolve)));
    store.begin('token-3');
    answer(reply('0000', member(9)));
    await expect(late).resolves.toBeNull();
    expect(store.record()).toEqual(member(2));
    expect(announced).toHaveLength(1);
  });

  it('the token: an empty one counts as none; a renewal of a request sent before a sign-out is not kept', () => {
    localStorage.setItem('TOKEN', '');
    expect(store.token()).toBeNull();
    store.begin('t1');
    // Kept because the request went with `t1`, the token stored now. After `end` nothing is
    // stored, so `t2` no longer matches and `t3` is dropped.
    store.renew('t1', 't2');
    expect(store.token()).toBe('t2');
    store.end();
    store.renew('t2', 't3');
    expect(store.token()).toBeNull();
  });
});

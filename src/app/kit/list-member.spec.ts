/*
 * Plays members signing in and out by rewriting the `MemberInfo` entry of `localStorage`, and
 * checks what `ListMember` makes of it. The member is taken once at creation, so each test stores
 * a record before building the object and another one after. The first test covers the comparison
 * alone, the other two what an entry does to one list or to several.
 */
import { TestBed } from '@angular/core/testing';
import { ListMember } from './list-member';

const store = (member: Record<string, unknown> | null) =>
  member ? localStorage.setItem('MemberInfo', JSON.stringify(member)) : localStorage.removeItem('MemberInfo');

describe('ListMember', () => {
  beforeEach(() => localStorage.clear());

  it('tells another member from the one the rows are of; a number and its text are one member', () => {
    store({ IsLogin: 'True', MemberID: 1001 });
    // `inject(MemberStore)` runs in a field initialiser, so building the object outside an
    // injection context would throw.
    const member = TestBed.runInInjectionContext(() => new ListMember());
    expect(member.id()).toBe(1001);
    const seen = [[{ IsLogin: 'True', MemberID: '1001' }], [{ IsLogin: 'True', MemberID: 1005 }], [null], [null], [{ IsLogin: 'True', MemberID: 1001 }]].map(
      ([record]) => {
        store(record);
        // `changed()` has to run first: it replaces the id that `id()` returns, and each record is
        // thus compared with the one before it.
        return [member.changed(), member.id()];
      },
    );
    expect(seen).toEqual([
      [false, '1001'],
      [true, 1005],
      [true, ''],
      [false, ''],
      [true, 1001],
    ]);
  });

  it('on entry another member\'s rows go, and page 1 loads only when the guard lets the member in', () => {
    store({ IsLogin: 'True', MemberID: 1001 });
    const member = TestBed.runInInjectionContext(() => new ListMember());
    const list = { clear: vi.fn(), reload: vi.fn(() => Promise.resolve()) };
    member.reloadOnEntry(list, { allowed: () => true });
    expect([list.clear.mock.calls.length, list.reload.mock.calls.length]).toEqual([0, 1]);
    store({ IsLogin: 'True', MemberID: 1002, CommunityID: 0 });
    member.reloadOnEntry(list, { allowed: () => false });
    // The counts add up over both entries: the second one cleared the rows but reloaded nothing.
    expect([list.clear.mock.calls.length, list.reload.mock.calls.length]).toEqual([1, 1]);
  });

  it('clears every tab of a page before any reloads, and reloads them all', () => {
    store({ IsLogin: 'True', MemberID: 1001 });
    const member = TestBed.runInInjectionContext(() => new ListMember());
    const calls: string[] = [];
    const tab = (name: string) => ({ clear: () => void calls.push(name + ' clear'), reload: () => (calls.push(name + ' reload'), Promise.resolve()) });
    store({ IsLogin: 'True', MemberID: 1002 });
    member.reloadOnEntry([tab('rent'), tab('sell')], { allowed: () => true });
    expect(calls).toEqual(['rent clear', 'sell clear', 'rent reload', 'sell reload']);
  });
});

/*
 * Checks which replies a `ReplyGate` lets through when requests overtake each other, fail, or
 * outlive a member change or their page. The tests send requests whose promises they hold
 * themselves, settle them in a chosen order, wait with `settle` for the handlers to run, and then
 * look at what was applied. The last test goes through a component, as `replyGate` ties the gate
 * to its host's destruction.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplyGate, replyGate } from './reply-gate';
import { deferred, settle } from '../../testing/kit-testing';

@Component({ selector: 'app-gated', template: '' })
class GatedComponent {
  /**
   * `replyGate` calls `inject`, so it must run in an injection context such as this field
   * initialiser.
   */
  readonly gate = replyGate();
}

describe('ReplyGate', () => {
  it('applies only the newest request of a slot, whatever order the replies come in', async () => {
    const gate = new ReplyGate();
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const other = deferred<string>();
    gate.send('topics', () => first.promise, (r) => applied.push(r));
    gate.send('topics', () => second.promise, (r) => applied.push(r));
    gate.send('reports', () => other.promise, (r) => applied.push(r));
    // The replies come back in reverse. "topics" has reached ticket 2, so the first reply with
    // ticket 1 is dropped, while "reports" counts its own tickets and is unaffected.
    second.resolve('second');
    first.resolve('first (late)');
    other.resolve('reports');
    await settle();
    expect(applied).toEqual(['second', 'reports']);
  });

  it('pending marks a slot from its send until its newest request is answered, a failure too', async () => {
    const gate = new ReplyGate();
    const first = deferred<string>();
    const second = deferred<string>();
    const other = deferred<string>();
    const seen: boolean[] = [];
    expect(gate.pending('pricing')).toBe(false);
    gate.send('pricing', () => first.promise, () => seen.push(gate.pending('pricing')));
    // Both callbacks record the mark they see. Only the failure of this newest request gets to run
    // one, so `seen` ends as a single false.
    gate.send('pricing', () => second.promise, () => seen.push(gate.pending('pricing')), () => seen.push(gate.pending('pricing')));
    gate.send('offers', () => other.promise, () => undefined);
    first.resolve('superseded');
    await settle();
    // A superseded reply returns before touching the mark, so "pricing" still waits for its second
    // request.
    expect([gate.pending('pricing'), gate.pending('offers')]).toEqual([true, true]);
    second.reject(new Error('lost'));
    await settle();
    // Cleared before the answer is handled, so what it runs sees the slot free.
    expect([seen, gate.pending('pricing'), gate.pending('offers')]).toEqual([[false], false, true]);
    gate.invalidate();
    other.resolve('dropped');
    await settle();
    // The invalidated request is dropped before its mark is cleared, so the slot stays pending
    // until a later send is answered.
    expect(gate.pending('offers')).toBe(true);
  });

  it('drops every reply and failure still on its way after a member change', async () => {
    const gate = new ReplyGate();
    const seen: string[] = [];
    const before = deferred<string>();
    const refused = deferred<string>();
    gate.send('topics', () => before.promise, (r) => seen.push(r));
    gate.send('count', () => refused.promise, (r) => seen.push(r), () => seen.push('failure (late)'));
    // Captured before the generation moves from 0 to 1, so the check turns false although no slot
    // was involved.
    const stillCurrent = gate.mark();
    gate.invalidate();
    const after = deferred<string>();
    const failing = deferred<string>();
    // The same slots are used again: these requests carry generation 1 and pass, while the earlier
    // ones carry 0 and are dropped, whether they resolve or reject.
    gate.send('topics', () => after.promise, (r) => seen.push(r));
    gate.send('count', () => failing.promise, (r) => seen.push(r), () => seen.push('failure'));
    before.resolve('previous member');
    refused.reject(new Error('refused'));
    after.resolve('new member');
    failing.reject(new Error('lost'));
    await settle();
    expect(seen).toEqual(['new member', 'failure']);
    expect(stillCurrent()).toBe(false);
  });

  it('a page gate drops its replies once the page is destroyed', async () => {
    const fixture = TestBed.createComponent(GatedComponent);
    const reply = deferred<string>();
    const applied = vi.fn();
    fixture.componentInstance.gate.send('list', () => reply.promise, applied);
    fixture.destroy();
    reply.resolve('late');
    await settle();
    expect(applied).not.toHaveBeenCalled();
  });
});

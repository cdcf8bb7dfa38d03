import { TestBed } from '@angular/core/testing';
import { ApplicationRef, EnvironmentInjector } from '@angular/core';
import { mountChatKit } from './mount';
import { DRAWN_PER_STEP, FIRST_DRAWN } from './chat-window.component';

/** The observer the window watches its oldest drawn bubble with, told by the test when it nears view. */
class TestIntersectionObserver {
  static last?: TestIntersectionObserver;
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    TestIntersectionObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
}

describe('the chat window of a long conversation', () => {
  const kept = FIRST_DRAWN + DRAWN_PER_STEP;
  let original: unknown;
  beforeEach(() => {
    localStorage.clear();
    original = globalThis.IntersectionObserver;
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = TestIntersectionObserver;
  });
  afterEach(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
    document.querySelector('kit-chat-host')?.remove();
  });

  it('draws the newest first, older ones as they near view, keeps them through a new title, and adds new ones at the bottom', async () => {
    const appRef = TestBed.inject(ApplicationRef);
    const kit = mountChatKit(TestBed.inject(EnvironmentInjector), appRef);
    kit.config({ init: { mine: { id: 1001, username: '晓雨' }, friend: [], group: [{ id: 501, name: '业主群' }] } });
    for (let i = 1; i <= kept; i++) kit.getMessage({ id: 501, type: 'group', fromid: 1002, username: '陈默', content: '第' + i + '条' });
    kit.chat({ id: 501, type: 'group', name: '业主群' });
    await appRef.whenStable();
    const said = () => Array.from(document.querySelectorAll('kit-chat-host section:not([hidden]) .bubble'), (b) => b.textContent);
    expect(said()).toHaveLength(FIRST_DRAWN);
    expect(said().at(-1)).toBe('第' + kept + '条');

    // A thread of 70 px a bubble, scrolled up to 100 px from its top as the reader nears the oldest drawn.
    const thread = document.querySelector('kit-chat-host section:not([hidden]) .thread') as HTMLElement;
    let offset = 100;
    Object.defineProperty(thread, 'scrollHeight', { get: () => thread.querySelectorAll('.message').length * 70 });
    Object.defineProperty(thread, 'scrollTop', { get: () => offset, set: (value: number) => (offset = value) });
    TestIntersectionObserver.last!.report([{ isIntersecting: true }]);
    await appRef.whenStable();
    expect(said()[0]).toBe('第1条');
    expect(said()).toHaveLength(kept);
    // What the reader saw is where it was: moved down by what was drawn above it.
    expect(offset).toBe(100 + DRAWN_PER_STEP * 70);

    kit.updateGroup(501, { name: '业主一群' });
    await appRef.whenStable();
    expect(document.querySelector('kit-chat-host section:not([hidden]) h1')?.textContent).toBe('业主一群');
    expect(said()).toHaveLength(kept);

    kit.getMessage({ id: 501, type: 'group', fromid: 1002, username: '陈默', content: '又一条' });
    await appRef.whenStable();
    expect(said()).toHaveLength(kept + 1);
    expect(said().at(-1)).toBe('又一条');
    // A new message brings the reader to the newest.
    expect(offset).toBeGreaterThan(thread.scrollHeight);
  });
});

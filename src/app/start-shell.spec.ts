/*
 * Checks when the start's frame is removed, using a blank document and a `Subject` in place of the
 * router's events. Each test pushes navigation events by hand and then asks whether the frame is
 * still there.
 */
import { Subject } from 'rxjs';
import { Event, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { dropStartShell, dropStartShellOffHome } from './start-shell';

describe('start frame', () => {
  function startWithFrame(): { doc: Document; events: Subject<Event>; framed: () => boolean } {
    const doc = document.implementation.createHTMLDocument('');
    doc.documentElement.classList.add('start-framed', 'ios');
    doc.body.innerHTML = '<div id="start-shell"></div><app-root></app-root>';
    const events = new Subject<Event>();
    dropStartShellOffHome({ events } as unknown as Router, doc);
    // The frame is an element plus a class on the root element, and the two must go together:
    // every call checks that they agree before answering for both.
    const framed = () => {
      const [element, mark] = [doc.getElementById('start-shell') !== null, doc.documentElement.classList.contains('start-framed')];
      expect(mark).toBe(element);
      return element;
    };
    return { doc, events, framed };
  }

  // A start event matches neither branch of the watcher, so the frame waits. For an end,
  // `urlAfterRedirects` decides: '/' that ends at '/login?back=1' has the path '/login', which is
  // not the home tab, and the frame goes.
  it.each([
    ['ends on the home tab: the home page drops it', [new NavigationEnd(1, '/', '/tabs/index')], true],
    ['redirected elsewhere', [new NavigationStart(1, '/'), new NavigationEnd(1, '/', '/login?back=1')], false],
    ['fails', [new NavigationError(1, '/tabs/index', new Error('chunk'))], false],
    ['has not ended yet', [new NavigationStart(1, '/')], true],
  ])('a first navigation that %s', (_, seen, kept) => {
    const { events, framed } = startWithFrame();
    seen.forEach((event) => events.next(event));
    expect(framed()).toBe(kept);
  });

  it('looks at the first navigation only', () => {
    const { events, framed } = startWithFrame();
    events.next(new NavigationEnd(1, '/', '/tabs/index'));
    events.next(new NavigationEnd(2, '/login', '/login'));
    expect(framed()).toBe(true);
    // The home tab end has already unsubscribed the watcher, so the later '/login' cannot drop the
    // frame.
    expect(events.observed).toBe(false);
  });

  it('is dropped once, and dropping it again does nothing', () => {
    const { doc, framed } = startWithFrame();
    dropStartShell(doc);
    dropStartShell(doc);
    expect(framed()).toBe(false);
    expect(doc.querySelector('app-root')).not.toBeNull();
    expect(doc.documentElement.className).toBe('ios');
  });
});

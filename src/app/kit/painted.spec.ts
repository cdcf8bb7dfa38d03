import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageShown, paintedSignal, whenPainted, whenShown } from './painted';

const settle = () => new Promise((done) => setTimeout(done, 40));

describe('painted', () => {
  it.each([
    ['whenPainted', whenPainted],
    ['whenShown', whenShown],
  ])('%s waits while the page is being entered, and resolves once it is shown', async (_name, when) => {
    const page = Object.assign(document.createElement('div'), { className: 'ion-page ion-page-invisible' });
    const inside = document.createElement('span');
    page.append(inside);
    document.body.append(page);
    let done = false;
    void when(inside).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    page.classList.remove('ion-page-invisible');
    await settle();
    expect(done).toBe(true);

    let shownAlready = false;
    void when(inside).then(() => (shownAlready = true));
    await settle();
    expect(shownAlready).toBe(true);
    page.remove();
  });

  it("turns true after the component's page is painted", async () => {
    @Component({ selector: 'app-painted-probe', template: '' })
    class Probe {
      readonly painted = paintedSignal();
    }
    const fixture = TestBed.createComponent(Probe);
    expect(fixture.componentInstance.painted()).toBe(false);
    await fixture.whenStable();
    await settle();
    expect(fixture.componentInstance.painted()).toBe(true);
  });

  it("resolves pageShown once the component's page is shown", async () => {
    @Component({ selector: 'app-shown-probe', template: '' })
    class Probe {
      readonly shown = pageShown();
    }
    const fixture = TestBed.createComponent(Probe);
    let shown = false;
    void fixture.componentInstance.shown.then(() => (shown = true));
    await fixture.whenStable();
    await settle();
    expect(shown).toBe(true);
  });
});

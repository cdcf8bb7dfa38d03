/*
 * Mounts the foot on a real `pagedList` inside a small host and checks when the empty view and the
 * end tip appear. A case supplies its pages as functions returning replies, so the foot's state
 * follows from the list's own loading and not from flags set by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { envelope, refusal, settle } from '../../testing/kit-testing';
import type { ServerReply } from '../../services/models/protocol';
import { pagedList } from '../../app/kit/paged-list';
import { SlideFootComponent } from './slide-foot.component';

@Component({
  selector: 'app-slide-host',
  imports: [SlideFootComponent],
  template: `<app-slide-foot [list]="list" />`,
})
class SlideHostComponent {
  pages: (() => Promise<ServerReply>)[] = [];
  readonly list = pagedList({
    // Page indexes start at one, the array at zero. `pages` is read at load time, so a test may
    // assign it after the host is created.
    load: (pageIndex) => this.pages[pageIndex - 1](),
    rows: (reply) => (reply.Response.ReturnContent?.['RowList'] as unknown[]) ?? [],
  });
}

const page = (rows: unknown[], PageCount = 1) => () => Promise.resolve(envelope('0000', { RowList: rows }, { PageCount }));
/**
 * A refusal can arrive as a rejected promise or, as in `refusedReply`, as a resolved reply with
 * another code; both must leave the foot blank.
 */
const refused = () => Promise.reject(refusal());
const refusedReply = () => Promise.resolve(envelope('1001', {}, {}, '不可查询'));
const scroll = { target: { complete: () => undefined } };

describe("a slide's foot", () => {
  async function shown(pages: (() => Promise<ServerReply>)[], scrolled: boolean) {
    const fixture = TestBed.createComponent(SlideHostComponent);
    fixture.componentInstance.pages = pages;
    const list = fixture.componentInstance.list;
    await list.reload();
    if (scrolled) {
      await settle();
      await list.loadMore(scroll);
    }
    // The first drawing happens after the loading, so the template sees the list's final state.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      empty: element.querySelector('app-slide-foot app-empty-view')?.textContent?.trim() ?? null,
      tip: element.querySelector('app-slide-foot app-end-tip.end-tip')?.textContent ?? null,
    };
  }

  // The tip needs a scroll that finds no further page. With a `PageCount` of 2 the scroll brings
  // page 2 and no tip; with 1 there is nothing after the first page and the tip shows.
  it.each([
    ['rows, not ended', [page([1, 2], 2)], false, { empty: null, tip: null }],
    ['rows, the scroll on a later page', [page([1, 2], 2), page([3], 2)], true, { empty: null, tip: null }],
    ['rows, the scroll on the last page', [page([1, 2])], true, { empty: null, tip: '我也是有底线的哦~' }],
    ['no rows', [page([])], false, { empty: '额哦 空空如也~', tip: null }],
    ['no rows, the scroll on the last page', [page([])], true, { empty: '额哦 空空如也~', tip: '我也是有底线的哦~' }],
    ['a refused first page', [refused], true, { empty: null, tip: null }],
    ['a first page answered with a refusal', [refusedReply], true, { empty: null, tip: null }],
  ])('%s', async (_case, pages, scrolled, drawn) => {
    expect(await shown(pages, scrolled)).toEqual(drawn);
  });

  // A list that has not loaded has no rows either, yet must not be reported as empty.
  it('before the first reply shows neither', () => {
    const fixture = TestBed.createComponent(SlideHostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-empty-view, app-end-tip')).toBeNull();
  });
});

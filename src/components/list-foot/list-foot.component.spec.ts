/*
 * Runs the list foot on real paged lists fed with canned replies, and reads its three parts from
 * the DOM. Two hosts differ only in whether they give the foot its texts. The order in a test
 * matters: set the pages, reload, then loadMore, with change detection before looking, since the
 * foot shows only what the list's state says at that time.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pagedList } from '../../app/kit/paged-list';
import { envelope, settle } from '../../testing/kit-testing';
import type { ServerReply } from '../../services/models/protocol';
import { ListFootModule } from './list-foot.module';

@Component({
  selector: 'app-list-host',
  imports: [ListFootModule],
  template: `<app-list-foot [list]="list" />`,
})
class ListHostComponent {
  readonly pages = signal<ServerReply[]>([]);
  readonly list = pagedList({
    // Page numbers start at 1 and the array at 0, so page 1 reads pages[0]; a page beyond the
    // array resolves to undefined.
    load: (pageIndex) => Promise.resolve(this.pages()[pageIndex - 1]),
    rows: (reply) => (reply.Response.ReturnContent?.['RowList'] as unknown[]) ?? [],
  });
}

@Component({
  selector: 'app-worded-list-host',
  imports: [ListFootModule],
  template: `<app-list-foot [list]="list" emptyText="还没有记录" loadingText="加载中" endText="~我也是有底线的~" />`,
})
class WordedListHostComponent {
  readonly pages = signal<ServerReply[]>([]);
  readonly list = pagedList({
    load: (pageIndex) => Promise.resolve(this.pages()[pageIndex - 1]),
    // A reply without content or without a RowList counts as a page with no rows.
    rows: (reply) => (reply.Response.ReturnContent?.['RowList'] as unknown[]) ?? [],
  });
}

describe('the list foot', () => {
  // The pages are set before any change detection or load, so the first request already finds
  // them.
  function host(...pages: ServerReply[]) {
    const fixture = TestBed.createComponent(ListHostComponent);
    fixture.componentInstance.pages.set(pages);
    return fixture;
  }
  // null means the element is absent, which keeps a missing tip apart from one with empty text,
  // and a missing scroll apart from one that is enabled.
  const shown = (element: HTMLElement) => ({
    empty: element.querySelector('app-empty-view') !== null,
    tip: element.querySelector('app-end-tip')?.textContent ?? null,
    scrollOff: (element.querySelector('ion-infinite-scroll') as HTMLElement & { disabled?: boolean })?.disabled ?? null,
  });

  it('before the first reply: neither the empty view nor the tip; a page without rows: the empty view', async () => {
    const fixture = host(envelope('0000', { RowList: [] }, { PageCount: 1 }));
    fixture.detectChanges();
    // The list has no rows yet, but "empty" must wait for a reply, or the empty view would flash
    // while the first page loads.
    expect(shown(fixture.nativeElement)).toEqual({ empty: false, tip: null, scrollOff: false });
    await fixture.componentInstance.list.reload();
    await settle();
    fixture.detectChanges();
    expect(shown(fixture.nativeElement)).toMatchObject({ empty: true, tip: null });
  });

  it('the scroll on the last page: the scroll off, the end tip on', async () => {
    const fixture = host(envelope('0000', { RowList: [1, 2] }, { PageCount: 1 }));
    await fixture.componentInstance.list.reload();
    fixture.detectChanges();
    // PageCount is 1 and page 1 is loaded, yet the list is not complete: only the next scroll
    // finds that out.
    expect(shown(fixture.nativeElement)).toEqual({ empty: false, tip: null, scrollOff: false });
    // Stands in for Ionic's scroll event, of which just target.complete is supplied.
    await fixture.componentInstance.list.loadMore({ target: { complete: () => undefined } });
    fixture.detectChanges();
    await settle();
    expect(shown(fixture.nativeElement)).toEqual({ empty: false, tip: '我也是有底线的哦~', scrollOff: true });
  });

  it('takes its texts from the page where the page gives them', async () => {
    const fixture = TestBed.createComponent(WordedListHostComponent);
    fixture.componentInstance.pages.set([envelope('0000', { RowList: [] }, { PageCount: 1 })]);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The loading text is an input of Ionic's element, so it is read as a property and not from
    // the page text.
    expect((element.querySelector('ion-infinite-scroll-content') as HTMLElement & { loadingText?: string }).loadingText).toBe('加载中');
    await fixture.componentInstance.list.reload();
    await settle();
    fixture.detectChanges();
    // toContain allows the empty view to hold more than the given text, while the end tip below
    // must match exactly.
    expect(element.querySelector('app-empty-view')?.textContent).toContain('还没有记录');
    await fixture.componentInstance.list.loadMore({ target: { complete: () => undefined } });
    fixture.detectChanges();
    await settle();
    expect(element.querySelector('app-end-tip')?.textContent).toBe('~我也是有底线的~');
  });
});

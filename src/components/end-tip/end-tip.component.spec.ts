/*
 * Renders the end tip and the empty view twice each in one host, first bare and then with a text
 * of its own, so default and override are checked together. The expected arrays follow the order
 * of the tags in the template.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EndTipModule } from './end-tip.module';
import { EmptyViewModule } from '../empty-view/empty-view.module';

@Component({
  selector: 'app-list-foot',
  standalone: true,
  imports: [EndTipModule, EmptyViewModule],
  template: `<app-end-tip /><app-end-tip text="~我也是有底线的~" /><app-empty-view /><app-empty-view text="暂无记录" />`,
})
class ListFootComponent {}

describe('end tip and empty view', () => {
  it('show their texts (or the page\'s own) and the empty picture', () => {
    const fixture = TestBed.createComponent(ListFootComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // The class sits on the host element and the template has no surrounding whitespace, so the
    // texts match untrimmed.
    expect([...host.querySelectorAll('.end-tip')].map((tip) => tip.textContent)).toEqual(['我也是有底线的哦~', '~我也是有底线的~']);
    expect([...host.querySelectorAll('app-empty-view .empty-text')].map((text) => text.textContent)).toEqual(['额哦 空空如也~', '暂无记录']);
    expect(host.querySelector('app-empty-view img')?.getAttribute('src')).toBe('assets/images/empty.png');
  });
});

/*
 * Renders the pipe in a real template, once with a numeric text and once with undefined, and
 * compares the resulting text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PricePipe } from './price.pipe';

@Component({
  imports: [PricePipe],
  template: `<b>{{ paid | price }}</b><i>{{ missing | price }}</i>`,
})
class PricedHost {
  /**
   * One decimal on purpose: the expected "1286.40" shows the padding to two places, and that
   * thousands get no separator.
   */
  paid: unknown = '1286.4';
  missing: unknown = undefined;
}

describe('price pipe', () => {
  it('shows an amount from the wire in the one price format, and nothing for no amount', () => {
    const fixture = TestBed.createComponent(PricedHost);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('b')!.textContent).toBe('￥1286.40');
    expect(host.querySelector('i')!.textContent).toBe('');
  });
});

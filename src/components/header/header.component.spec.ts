/*
 * Renders the title bar through the card helpers and checks it from the outside, by its DOM and by
 * spies on the router and the chat slider. The helpers must be set up with the components module
 * before a test renders or injects anything, which beforeEach sees to.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ComponentsModule } from '../components.module';
import { HeaderComponent, HeaderData } from './header.component';
import { renderCards, setUpCards } from '../../testing/card-testing';

describe('HeaderComponent', () => {
  beforeEach(() => {
    localStorage.clear();
    setUpCards(ComponentsModule);
  });

  it('shows the host title, or writes the default into a record without one', () => {
    const mine = renderCards(HeaderComponent, { headerData: { data: '我的' } }).nativeElement as HTMLElement;
    expect(mine.querySelector('ion-title')!.textContent!.trim()).toBe('我的');
    const record: HeaderData = {};
    const bare = renderCards(HeaderComponent, { headerData: record }).nativeElement as HTMLElement;
    expect(bare.querySelector('ion-title')!.textContent!.trim()).toBe('Velmora');
    // The default is read back from the object passed in, so a component that replaced the record
    // with a copy would fail here.
    expect(record.data).toBe('Velmora');
  });

  it('opens settings and help, and hands the message button to its own chat slider', () => {
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = renderCards(HeaderComponent, { headerData: { data: '我的' } });
    const el = fixture.nativeElement as HTMLElement;
    const slider = fixture.componentInstance.AppHeaderChatSlider;
    expect(el.lastElementChild!.tagName.toLowerCase()).toBe('app-header-chat-slider');
    // The spy sits on the slider instance the header holds and must be in place before the click;
    // its empty body keeps the real slider shut.
    const toggle = vi.spyOn(slider, 'toggleChatSlider').mockImplementation(() => undefined);

    (el.querySelector('ion-button.settings') as HTMLElement).click();
    (el.querySelector('ion-button.help') as HTMLElement).click();
    (el.querySelector('ion-button.message') as HTMLElement).click();
    // The exact two-entry list also proves that the message button navigates nowhere.
    expect(navigateByUrl.mock.calls.map((call: unknown[]) => call[0])).toEqual(['/settings', '/info/help']);
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders one host with three images bound to the same address and checks which `src` each ends up
 * with. The images differ only in their other inputs: one has none, one binds an id and one asks
 * for the head kind. `render` builds the host and hands back readers of the attributes, which the
 * table compares at once and the last test reads again after dispatching `error` events.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../services/util.service';
import { PictureDirective } from './picture.directive';

@Component({
  imports: [PictureDirective],
  template: `
    <img class="plain" [appPicture]="address()" />
    <img class="with-id" [appPicture]="address()" [pictureId]="id()" />
    <img class="head" [appPicture]="address()" pictureKind="head" />
  `,
})
class Pictures {
  readonly address = signal<unknown>('https://img.example.com/a.jpg');
  readonly id = signal<unknown>(7);
}

const PICTURE = 'assets/images/noImage-lightblue.png';
const HEAD = 'assets/images/noImage-lightblue-headimg.png';
const ADDRESS = 'https://img.example.com/a.jpg';

describe('PictureDirective', () => {
  function render(address: unknown, id: unknown) {
    TestBed.inject(UtilService).getActiveTheme();
    const fixture = TestBed.createComponent(Pictures);
    fixture.componentInstance.address.set(address);
    fixture.componentInstance.id.set(id);
    // The signals are set before this first pass, so the directive never receives the host's
    // initial values.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const img = (selector: string) => root.querySelector(selector) as HTMLImageElement;
    // The order plain, with-id, head is the order of every expected array in the table below.
    return { fixture, img, srcs: () => ['.plain', '.with-id', '.head'].map((selector) => img(selector).getAttribute('src')) };
  }

  // An empty or null id turns only the second image to its fallback, as the other two leave
  // `pictureId` unbound and their address counts alone. The number 12 fails the directive's text
  // check, so it gives the same result as no address.
  it.each<[string, unknown, unknown, (string | null)[]]>([
    ['an address with its id', ADDRESS, 7, [ADDRESS, ADDRESS, ADDRESS]],
    ['an address whose id is the text "0" (an id all the same)', ADDRESS, '0', [ADDRESS, ADDRESS, ADDRESS]],
    ['an address without its id', ADDRESS, '', [ADDRESS, PICTURE, ADDRESS]],
    ['an address with a null id', ADDRESS, null, [ADDRESS, PICTURE, ADDRESS]],
    ['no address', '', 7, [PICTURE, PICTURE, HEAD]],
    ['an address that is no text', 12, 7, [PICTURE, PICTURE, HEAD]],
    ['undefined', undefined, undefined, [PICTURE, PICTURE, HEAD]],
  ])('%s', (_, address, id, expected) => {
    expect(render(address, id).srcs()).toEqual(expected);
  });

  it('a picture that does not load shows its fallback once; a fallback that fails too is left as it is', () => {
    const { img } = render(ADDRESS, 7);
    const plain = img('.plain');
    const head = img('.head');
    plain.dispatchEvent(new Event('error'));
    head.dispatchEvent(new Event('error'));
    expect([plain.getAttribute('src'), head.getAttribute('src')]).toEqual([PICTURE, HEAD]);
    // A marker that differs from both the address and the fallback: if the second `error` wrote
    // the fallback again, the marker would be gone. No change detection runs in between, so the
    // binding cannot overwrite it either.
    plain.setAttribute('src', 'elsewhere.png');
    plain.dispatchEvent(new Event('error'));
    expect(plain.getAttribute('src')).toBe('elsewhere.png');
  });
});

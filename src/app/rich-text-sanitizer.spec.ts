/*
 * Checks the rich text rules at two levels: `withoutDataAddresses` is called directly on HTML
 * strings, and a small component then renders through the provided sanitizer. The direct cases
 * compare the whole returned HTML, so they also show that the element, its text and its other
 * attributes stay when an address goes.
 */
import { Component, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { provideRichTextSanitizer, withoutDataAddresses } from './rich-text-sanitizer';

@Component({ selector: 'app-rich', template: `<div [innerHTML]="html()"></div><div class="trusted" [innerHTML]="trusted"></div>` })
class RichComponent {
  readonly html = signal('');
  /**
   * A `SafeHtml` is an object, not a string, so `sanitize` returns Angular's result before the
   * address rule is reached.
   */
  readonly trusted: SafeHtml = inject(DomSanitizer).bypassSecurityTrustHtml('<a href="data:text/plain,ours">ours</a>');
}

describe('rich text sanitiser', () => {
  // Each row holds a name, the input and the exact output. In the srcset row the split at commas
  // gives "/a.png 1x", " data:image/png" and "x 2x"; the second matches, and the whole attribute
  // goes, the harmless first candidate with it.
  const dropped = [
    ['a link', '<a href="data:text/html;base64,PHNjcmlwdD4=">领取</a>', '<a>领取</a>'],
    ['a picture', '<img src="data:image/svg+xml,<svg/>" alt="图">', '<img alt="图">'],
    ['a scheme in capitals, with blanks and a tab', '<a href=" DA\tTA:text/html,x">看</a>', '<a>看</a>'],
    ['a scheme written as entities', '<a href="&#100;ata:text/html,x">看</a>', '<a>看</a>'],
    ['one candidate of a srcset', '<img srcset="/a.png 1x, data:image/png,x 2x">', '<img>'],
    ['a script address Angular marked unsafe', '<a href="unsafe:javascript:x()">查看</a>', '<a>查看</a>'],
  ];
  for (const [name, html, expected] of dropped) {
    it(`drops ${name}`, () => expect(withoutDataAddresses(html)).toBe(expected));
  }

  it('keeps ordinary addresses and texts that merely speak of data:', () => {
    const html = '<p>data: 见下</p><a href="https://example.com/data:x">详情</a><img src="/pictures/data.png">';
    expect(withoutDataAddresses(html)).toBe(html);
  });

  it('runs after Angular\'s own sanitiser on every [innerHTML], trusted values as they are', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideRichTextSanitizer()] });
    const fixture = TestBed.createComponent(RichComponent);
    // The `onclick` and the script element fall to Angular's own pass, which also turns the
    // `javascript:` address into an "unsafe:" one; the second pass then removes that and the
    // `data:` address.
    fixture.componentInstance.html.set('<p onclick="x()">说明</p><a href="javascript:x()">一</a><a href="data:text/html,x">二</a><script>x()</script>');
    fixture.detectChanges();
    await fixture.whenStable();
    const [rich, trusted] = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('div'));
    expect(rich.innerHTML).toBe('<p>说明</p><a>一</a><a>二</a>');
    expect(trusted.innerHTML).toBe('<a href="data:text/plain,ours">ours</a>');
  });
});

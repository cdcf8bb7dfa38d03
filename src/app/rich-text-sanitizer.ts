import { Injectable, Sanitizer, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** The attributes whose value the browser fetches or follows (Angular's own list, and srcset). */
const ADDRESS_ATTRIBUTES = ['background', 'cite', 'href', 'itemtype', 'longdesc', 'poster', 'src', 'xlink:href', 'srcset'];

/** How the browser reads a scheme: blanks and control characters inside it do not count. */
const isDataAddress = (value: string): boolean => value.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase().startsWith('data:');

/** Angular leaves a script address in place with "unsafe:" before it: a dead link that still shows as one. */
const isMarkedUnsafe = (value: string): boolean => value.trimStart().startsWith('unsafe:');

/**
 * Angular's sanitiser for every `[innerHTML]`, plus one rule of ours: it keeps `data:` addresses
 * (a picture or a page made up by whoever wrote the text, shown or opened as if it were ours), so
 * they go here, and so do the `javascript:` ones it only marks "unsafe:". Values a component marked as trusted pass as Angular passes them.
 */
@Injectable()
export class RichTextSanitizer extends Sanitizer {
  private readonly angular = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    const clean = this.angular.sanitize(context, value as string);
    if (context !== SecurityContext.HTML || typeof value !== 'string' || !clean) return clean;
    return withoutDataAddresses(clean);
  }
}

export function withoutDataAddresses(html: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const element of Array.from(holder.content.querySelectorAll('*'))) {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value === null) continue;
      const candidates = name === 'srcset' ? value.split(',') : [value];
      if (candidates.some((candidate) => isDataAddress(candidate) || isMarkedUnsafe(candidate))) element.removeAttribute(name);
    }
  }
  return holder.innerHTML;
}

/** For the app's providers: every `[innerHTML]` of every page goes through it. */
export const provideRichTextSanitizer = () => ({ provide: Sanitizer, useClass: RichTextSanitizer });

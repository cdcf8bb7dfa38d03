import { Directive, ElementRef, OnDestroy, OnInit, inject, output } from '@angular/core';

/**
 * Put on the element after a list's last row: it raises `kitListEnd` each time that element
 * scrolls into view, so a panel loads its next page as the reader reaches the end.
 */
@Directive({ selector: '[kitListEnd]', standalone: true })
export class KitListEndDirective implements OnInit, OnDestroy {
  readonly kitListEnd = output<void>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) this.kitListEnd.emit();
    });
    this.observer.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}

/*
 * Builds the animation for one page change: the entering page and, where there is one, the leaving
 * page run as children of a root that holds the shared duration and easing.
 */
import { createAnimation } from '@ionic/core/components';
import type { Animation, TransitionOptions } from '@ionic/core';

/** A short slide-and-fade: cheaper on low-end phones than the full iOS parallax transition. */
export function pageTransition(_base: HTMLElement, opts: TransitionOptions): Animation {
  const forward = opts.direction !== 'back';
  // Going forward the page comes in from 30% right; going back it comes from 15% left, mirroring
  // how it left.
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .fromTo('transform', forward ? 'translateX(30%)' : 'translateX(-15%)', 'translateX(0)')
    .fromTo('opacity', 0.01, 1);
  const root = createAnimation().duration(opts.duration ?? 220).easing('cubic-bezier(0.3, 0, 0.2, 1)').addAnimation(entering);
  if (opts.leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(opts.leavingEl)
        .fromTo('transform', 'translateX(0)', forward ? 'translateX(-15%)' : 'translateX(30%)')
        .fromTo('opacity', 1, 0),
    );
  }
  return root;
}

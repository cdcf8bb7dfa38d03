/*
 * Shows the intro pictures in a carousel and hides the splash screen shortly after the page has
 * been entered. The carousel is configured and started by hand once the view exists, and a click
 * leaves for the index tab.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { SWIPER_BASICS, registerSwiperElements } from '../../components/swiper/swiper-elements';
import { SplashScreenLayer } from '../../platform/splash-screen.layer';
import { pageTimers } from '../../app/kit';

// Runs when the module is loaded, ahead of any page instance, because initialize() below needs the
// element to be registered.
registerSwiperElements();

const SPLASH_HIDE_DELAY_MS = 1000;

@Component({
  selector: 'app-introductory',
  standalone: false,
  templateUrl: './introductory.page.html',
  styleUrl: './introductory.page.scss',
})
export class IntroductoryPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly splashScreen = inject(SplashScreenLayer);
  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly pictures = ['assets/images/intro-1.png', 'assets/images/intro-2.png', 'assets/images/intro-3.png'];
  private readonly timers = pageTimers();

  ngAfterViewInit(): void {
    // Bound to this page's own element, so a second carousel on screen is never confused with it.
    const container = this.slides.nativeElement;
    // The options go onto the element before initialize(), which builds the carousel from them.
    Object.assign(container, SWIPER_BASICS, { speed: 400, pagination: { clickable: true } });
    container.initialize();
  }

  ionViewDidEnter(): void {
    // A failed hide is swallowed, so it cannot surface as an unhandled rejection.
    this.timers.after(SPLASH_HIDE_DELAY_MS, () => void this.splashScreen.hide().catch(() => undefined));
  }

  onClick(): void {
    // The intro's history entry is replaced, so going back does not show it again.
    void this.router.navigateByUrl('/tabs/index', { replaceUrl: true });
  }
}

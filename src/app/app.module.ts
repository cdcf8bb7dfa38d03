/*
 * Bootstraps AppComponent in a zoneless application, with Ionic started in iOS mode,
 * `pageTransition` as its navigation animation and IonicRouteStrategy, not the router's default,
 * deciding which pages are kept.
 */
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { pageTransition } from './page-transition';
import { provideIonicCore } from './ionic-setup';
import { provideRichTextSanitizer } from './rich-text-sanitizer';
import { provideRefusalToast } from '../services/ui/overlays.service';

/**
 * Change detection is zoneless, so a view refreshes when Angular is notified, for example by a
 * signal write or markForCheck; a plain field changed in a timer does not refresh it.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicCore({ mode: 'ios', backButtonText: '', hardwareBackButton: true, navAnimation: pageTransition }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRichTextSanitizer(),
    provideRefusalToast(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

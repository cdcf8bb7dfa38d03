import { NgModule } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from './app-icon/app-icon.component';
import { HeaderComponent } from './header/header.component';
import { HeaderSearchComponent } from './header-search/header-search.component';
import { HeaderChatSliderComponent } from './header-chat-slider/header-chat-slider.component';

/** The shared components of the tab pages' tops. */
@NgModule({
  declarations: [HeaderComponent, HeaderSearchComponent, HeaderChatSliderComponent],
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, AppIconComponent],
  exports: [HeaderComponent, HeaderSearchComponent, HeaderChatSliderComponent],
})
export class ComponentsModule {}

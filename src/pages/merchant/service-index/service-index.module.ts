/*
 * Declares the service tab and its merchant cards and serves the tab at an empty child path.
 * Unlike its sibling modules it imports the Ionic header and content one by one instead of
 * spreading PAGE_FRAME.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ComponentsModule } from '../../../components/components.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { MemberPromptModule } from '../../../components/member-prompt/member-prompt.module';
import { ServiceIndexPage } from './service-index.page';
import { MerchantIndexCardsComponent } from './merchant-index-cards.component';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * NgComponentOutlet lets a template create a component from a class reference.
 * MerchantIndexCardsComponent is declared without an export, so it stays usable only inside this
 * module's templates.
 */
@NgModule({
  declarations: [ServiceIndexPage, MerchantIndexCardsComponent],
  imports: [
    IonHeader,
    IonContent,
    NgComponentOutlet,
    IonButton,
    ComponentsModule,
    AppIconComponent,
    EndTipModule,
    MemberPromptModule,
    RouterModule.forChild([{ path: '', component: ServiceIndexPage }]),
    PictureDirective,
  ],
})
export class ServiceIndexPageModule {}

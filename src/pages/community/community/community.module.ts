/*
 * Assembles the community tab from its page, the talent carousel and the imported report, post and
 * prompt blocks, with an empty-path route that shows the page wherever the module is lazily
 * mounted. The talent carousel is declared but not exported, so only templates of this module can
 * use it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ComponentsModule } from '../../../components/components.module';
import { PropertyReportCardsModule } from '../../../components/property-report-cards/property-report-cards.module';
import { PostCardsModule } from '../../../components/post-cards/post-cards.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MemberPromptModule } from '../../../components/member-prompt/member-prompt.module';
import { CommunityPage } from './community.page';
import { TalentSwiperComponent } from './talent-swiper.component';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * The schema applies to both declared components and accepts any unknown element with a hyphen in
 * its name. A forgotten import of such a component is therefore not reported when building; its
 * element just stays empty.
 */
@NgModule({
  declarations: [CommunityPage, TalentSwiperComponent],
  imports: [
    IonHeader,
    IonContent,
    NgComponentOutlet,
    IonButton,
    ComponentsModule,
    PropertyReportCardsModule,
    PostCardsModule,
    AppIconComponent,
    MemberPromptModule,
    RouterModule.forChild([{ path: '', component: CommunityPage }]),
    PictureDirective,
  ],
  // The talent carousel is a swiper-container element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CommunityPageModule {}

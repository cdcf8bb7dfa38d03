import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME, PAGED_LIST } from '../social-page-imports';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { PostDetailPage } from './post-detail.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [PostDetailPage],
  imports: [
    PAGE_FRAME,
    PAGED_LIST,
    IonFooter,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: PostDetailPage }]),
    PictureDirective,
  ],
})
export class PostDetailPageModule {}

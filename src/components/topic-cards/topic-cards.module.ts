/*
 * Bundles the topic cards with the icon component and picture directive they import, and exports
 * only the cards.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { TopicCardsComponent } from './topic-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [TopicCardsComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [TopicCardsComponent],
})
export class TopicCardsModule {}

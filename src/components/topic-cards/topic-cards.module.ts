import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { TopicCardsComponent } from './topic-cards.component';

@NgModule({
  declarations: [TopicCardsComponent],
  imports: [AppIconComponent],
  exports: [TopicCardsComponent],
})
export class TopicCardsModule {}

import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { PostCardsComponent } from './post-cards.component';

@NgModule({
  declarations: [PostCardsComponent],
  imports: [AppIconComponent],
  exports: [PostCardsComponent],
})
export class PostCardsModule {}

/*
 * Declares the post card component and exports it, so a module importing this one can use
 * `app-post-cards` in templates.
 */
import { NgModule } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { PostCardsComponent } from './post-cards.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [PostCardsComponent],
  imports: [AppIconComponent, PictureDirective],
  exports: [PostCardsComponent],
})
export class PostCardsModule {}

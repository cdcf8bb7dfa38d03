/*
 * Declares the steward page on the module's empty path and imports the contact card and picture
 * tile components; the steward number in the address belongs to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PictureTileComponent } from '../../../components/picture-tile/picture-tile.component';
import { ContactCardComponent } from '../shared/contact-card.component';
import { MyStewardPage } from './my-steward.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MyStewardPage],
  imports: [...PAGE_FRAME, ContactCardComponent, PictureTileComponent, RouterModule.forChild([{ path: '', component: MyStewardPage }])],
})
export class MyStewardPageModule {}

/*
 * Routes the empty child path to the developer list, using the list variant of the page frame and
 * adding the search bar and picture tile for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureTileComponent } from '../../../components/picture-tile/picture-tile.component';
import { EstateIndexPage } from './estate-index.page';

@NgModule({
  declarations: [EstateIndexPage],
  imports: [...LIST_PAGE_FRAME, IonSearchbar, PictureTileComponent, RouterModule.forChild([{ path: '', component: EstateIndexPage }])],
})
export class EstateIndexPageModule {}

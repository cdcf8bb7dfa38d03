/*
 * Mounts the favourites page at the empty child path of whichever route loads the module. The page
 * is not standalone, so each component, directive and pipe its template uses has to come through
 * the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ProductCollectPage } from './product-collect.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [ProductCollectPage],
  imports: [PricePipe, ...PAGE_FRAME, EmptyViewModule, AppIconComponent, RouterModule.forChild([{ path: '', component: ProductCollectPage }]), PictureDirective],
})
export class ProductCollectPageModule {}

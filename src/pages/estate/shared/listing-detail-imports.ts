import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { SwiperComponentModule } from '../../../components/swiper/swiper.module';
import { PAGE_FRAME } from '../../../app/kit';

/** What both listing pages draw: the frame, the carousel, the bottom bar's icons. */
export const LISTING_DETAIL_IMPORTS = [...PAGE_FRAME, IonFooter, AppIconComponent, SwiperComponentModule];

/*
 * Declares and exports the sections component in one place, because a non-standalone component may
 * belong to only one NgModule.
 */
import { NgModule } from '@angular/core';
import { EvaluationCardsModule } from '../../../components/evaluation-cards/evaluation-cards.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ProductSectionsComponent } from './product-sections.component';

@NgModule({
  declarations: [ProductSectionsComponent],
  imports: [EvaluationCardsModule, AppIconComponent],
  exports: [ProductSectionsComponent],
})
export class ProductSectionsModule {}

import { Pipe, PipeTransform } from '@angular/core';
import { priceText } from './money';

/** `{{ order.TotalPayAmount | price }}` reads "￥128.00": the one price format of `priceText`. */
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  transform(value: unknown): string {
    return priceText(value);
  }
}

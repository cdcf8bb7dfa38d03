/*
 * Lists limited-time sales by joining each sale with its catalogue product, then filters, sorts by
 * end time and pages the rows. Guests may ask too.
 */
import type { Handler } from '../context';
import { serverTime, minutesFromNow } from '../fixtures/clock';
import { LIMIT_SALES, productById } from '../fixtures/catalogue';
import { matches, pagedReply } from './list-reply';

export const mainProduct: Record<string, Handler> = {
  QueryLimitSalesProductList: {
    run(ctx) {
      // Begin and end times count from this fixed start, so they stay the same between requests;
      // only the validity test looks at the current time.
      const started = ctx.state.startedAt;
      const { params } = ctx;
      // Sales began two hours before the stand-in started and end at fixed times after it; once
      // ended, a sale is no longer among the valid ones.
      const rows = LIMIT_SALES.filter((sale) => params['ValidFlag'] !== '1' || minutesFromNow(sale.endsInMinutes, started).getTime() > ctx.state.now()).map((sale) => {
        // The product's fields are read straight off this result, so each sale needs a `ProductID`
        // the catalogue holds.
        const product = productById(sale.ProductID);
        return {
          LimitSalesProductID: sale.LimitSalesProductID,
          ProductID: product.ProductID,
          ProductNo: product.ProductNo,
          ProductName: product.ProductName,
          ImageFullPath: product.ImageFullPath,
          ProductCategoryID: product.ProductCategoryID,
          ProductCategoryName: product.ProductCategoryName,
          LimitSalesPrice: sale.LimitSalesPrice,
          SalesPrice: product.SalesPrice,
          BeginTime: serverTime(minutesFromNow(-120, started)),
          EndTime: serverTime(minutesFromNow(sale.endsInMinutes, started)),
        };
      }).filter((row) => matches(params['ProductCategoryID'], row.ProductCategoryID) && matches(params['ProductNo'], row.ProductNo));
      // Case does not matter, and an absent or different `SortType` sorts the earliest end first.
      const descending = (params['SortType'] ?? '').toUpperCase() === 'DESC';
      // Sorting in place touches only the new array built above, so `LIMIT_SALES` keeps its order.
      rows.sort((a, b) => (descending ? -1 : 1) * a.EndTime.localeCompare(b.EndTime));
      return pagedReply(ctx, 'LimitSalesProductList', rows);
    },
  },
};

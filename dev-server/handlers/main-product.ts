import type { Handler } from '../context';
import { serverTime, minutesFromNow } from '../fixtures/clock';
import { LIMIT_SALES, productById } from '../fixtures/catalogue';
import { matches, pagedReply } from './list-reply';

export const mainProduct: Record<string, Handler> = {
  QueryLimitSalesProductList: {
    run(ctx) {
      const now = Date.now();
      const { params } = ctx;
      // End times are set at each request, so the soonest sale always ends a few minutes from now.
      const rows = LIMIT_SALES.map((sale) => {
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
          BeginTime: serverTime(minutesFromNow(-120, now)),
          EndTime: serverTime(minutesFromNow(sale.endsInMinutes, now)),
        };
      }).filter((row) => matches(params['ProductCategoryID'], row.ProductCategoryID) && matches(params['ProductNo'], row.ProductNo));
      const descending = (params['SortType'] ?? '').toUpperCase() === 'DESC';
      rows.sort((a, b) => (descending ? -1 : 1) * a.EndTime.localeCompare(b.EndTime));
      return pagedReply(ctx, 'LimitSalesProductList', rows);
    },
  },
};

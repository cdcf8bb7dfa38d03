import { authed, type Handler } from '../context';
import { refuse } from '../protocol';
import { TEMPLATES } from '../fixtures/templates';
import { PRODUCTS } from '../fixtures/catalogue';
import { topicRow } from '../fixtures/social';
import { newestFirst, ofCommunity, partOf, rowsReply } from './list-reply';
import { serviceRow, servicesOf } from './merchant-service';
import { topics } from './social-forum';

/** The most rows of each kind the search gives. */
const SEARCH_ROWS = 10;

export const mainCommon: Record<string, Handler> = {
  // The tabs' layouts are the same for guests and members.
  QueryTemplatePageData: {
    run(ctx) {
      const code = ctx.params['TemplatePageCode'] ?? '';
      const template = TEMPLATES[code];
      if (!template) return refuse('页面模板不存在：' + code);
      return rowsReply(ctx, { TemplatePageData: template });
    },
  },

  // Products, local services and the published posts of the member's community whose name holds
  // the word as sent (an empty one holds every name); a kind without rows is left out.
  QueryInfoList: authed((ctx) => {
    const name = ctx.params['Name'] ?? '';
    const found = {
      ProductList: PRODUCTS.filter((p) => partOf(name, p.ProductName)),
      ServiceList: servicesOf(ctx.state)
        .filter((s) => partOf(name, s.ServiceName))
        .map(serviceRow),
      TopicList: newestFirst(
        ofCommunity(topics(ctx.state), ctx.member).filter((t) => t.Status === 2 && partOf(name, t.Title)),
        (t) => t.CreateTime,
      ).map((t) => topicRow(t, ctx.member.MemberID)),
    };
    const content = Object.fromEntries(Object.entries(found).flatMap(([key, rows]) => (rows.length ? [[key, rows.slice(0, SEARCH_ROWS)]] : [])));
    return rowsReply(ctx, content);
  }),
};

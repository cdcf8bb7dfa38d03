import type { Handler } from '../context';
import { refuse } from '../protocol';
import { TEMPLATES } from '../fixtures/templates';
import { rowsReply } from './list-reply';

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
};

/** siteReport: a signed-in member's report on a listing. */

import { badRequest, success, type ApiRoute } from '../http';
import { keepLog } from '../state';
import { numericFilter } from '../util';

export const siteReportRoute: ApiRoute = {
  path: 'siteReport',
  actions: {
    Insert: (ctx) => {
      const member = ctx.member();
      const layoutRfId = numericFilter(ctx.body.layoutRfId);
      // The listing is optional, but an id that is given must exist. NaN equals no rfId, so an
      // unreadable id is refused here as well.
      if (layoutRfId !== undefined && !ctx.state.listings.some((l) => l.rfId === layoutRfId))
        throw badRequest('Listing not found');
      // Keeps the body as posted, under the signed-in member's id.
      const rfId = keepLog(ctx.state, 'siteReport', member.rfId, ctx.body);
      return success([{ rfId }], { alert: 'Thanks for your feedback' });
    },
  },
};

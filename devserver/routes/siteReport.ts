/** siteReport: a signed-in member's report on a listing. */

import { badRequest, success, type ApiRoute } from '../http';
import { displayDateTime, numericFilter } from '../util';

export const siteReportRoute: ApiRoute = {
  path: 'siteReport',
  actions: {
    Insert: (ctx) => {
      const member = ctx.member();
      const layoutRfId = numericFilter(ctx.body.layoutRfId);
      if (layoutRfId !== undefined && !ctx.state.listings.some((l) => l.rfId === layoutRfId))
        throw badRequest('Listing not found');
      const rfId = ctx.state.nextId('siteReport');
      ctx.state.logs.siteReport.push({
        ...ctx.body,
        rfId,
        userRfId: member.rfId,
        insertedDateTime: displayDateTime(new Date()),
      });
      return success([{ rfId }], { alert: 'Thanks for your feedback' });
    },
  },
};

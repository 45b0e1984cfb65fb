/** siteView: the log that a signed-in member opened a listing. */

import { success, type ApiRoute } from '../http';
import { displayDateTime, numericFilter } from '../util';

export const siteViewRoute: ApiRoute = {
  path: 'siteView',
  actions: {
    Insert: (ctx) => {
      const member = ctx.member();
      const rfId = ctx.state.nextId('siteView');
      ctx.state.logs.siteView.push({
        rfId,
        userRfId: member.rfId,
        landOwnerRfId: numericFilter(ctx.body.landOwnerRfId) ?? '',
        layoutRfId: numericFilter(ctx.body.layoutRfId) ?? '',
        insertedDateTime: displayDateTime(new Date()),
      });
      return success([{ rfId }]);
    },
  },
};

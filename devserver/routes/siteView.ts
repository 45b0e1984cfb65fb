/** siteView: the log that a signed-in member opened a listing. */

import { success, type ApiRoute } from '../http';
import { keepLog } from '../state';
import { numericFilter } from '../util';

export const siteViewRoute: ApiRoute = {
  path: 'siteView',
  actions: {
    Insert: (ctx) => {
      const member = ctx.member();
      // An id that is left out is stored as an empty text, so both keys are present in each entry.
      // The ids are logged without looking up the listing.
      const rfId = keepLog(ctx.state, 'siteView', member.rfId, {
        landOwnerRfId: numericFilter(ctx.body.landOwnerRfId) ?? '',
        layoutRfId: numericFilter(ctx.body.layoutRfId) ?? '',
      });
      return success([{ rfId }]);
    },
  },
};

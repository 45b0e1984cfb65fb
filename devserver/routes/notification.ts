/** notification/notification: the signed-in member's booking notices, marking them seen, recording a call. */

import { badRequest, list, newestFirst, notFound, success, type ApiContext, type ApiRoute } from '../http';
import type { NotificationRow } from '../types';
import { numericFilter } from '../util';

/**
 * Throws when nobody is signed in, as ctx.member() does. The filter builds a new array around the
 * stored row objects, so what the actions below write to a row changes the state.
 */
const own = (ctx: ApiContext) => {
  const member = ctx.member();
  return ctx.state.notifications.filter((n) => n.userRfId === member.rfId);
};

/** Notices as the app reads them: without the owner's and the booking's ids. */
const out = (rows: NotificationRow[]) =>
  newestFirst(rows).map(({ userRfId: _userRfId, saleRfId: _saleRfId, ...notice }) => notice);

export const notificationRoute: ApiRoute = {
  path: 'notification/notification',
  actions: {
    View: (ctx) => {
      const rows = own(ctx);
      // Counted on the full rows: viewStatus values 1, 2, 1 give a readCount of 2.
      return list(out(rows), { readCount: rows.filter((n) => n.viewStatus === 1).length });
    },
    Update: (ctx) => {
      const rows = own(ctx);
      // After this loop none of the member's rows has viewStatus 1, so the answer can give 0
      // without counting.
      for (const n of rows) n.viewStatus = 2;
      return success(undefined, { readCount: 0 });
    },
    'Call Status Update': (ctx) => {
      const rows = own(ctx);
      const id = numericFilter(ctx.body.rfId);
      if (id === undefined || Number.isNaN(id)) throw badRequest('rfId is required');
      // Searches the member's own rows only, so another member's notice id ends in the same answer
      // as an unknown id.
      const notice = rows.find((n) => n.rfId === id);
      if (!notice) throw notFound('Notice not found');
      notice.callStatus = 2;
      return success(out([notice]));
    },
  },
};

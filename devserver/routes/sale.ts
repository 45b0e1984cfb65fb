/**
 * sale: booking a plot ("Insert": the plot becomes booked and the listing's owner gets a notice) and the
 * bookings of one listing (for its owner) or of the signed-in member ("View").
 */

import {
  badRequest,
  conflict,
  forbidden,
  list,
  newestFirst,
  notFound,
  success,
  type ApiContext,
  type ApiRoute,
} from '../http';
import { bookingRow, noticeRow, type State } from '../state';
import type { SaleRow } from '../types';
import { displayDateTime, isUnset, numericFilter, type Json } from '../util';

/** A booking joined with its listing, plot, buyer and owner, as both "View" readers need. */
function joined(state: State, sale: SaleRow): Json | undefined {
  // Looked up at each read, so a booking shows the listing's present name and contact rather than
  // those of the booking day.
  const listing = state.listings.find((l) => l.rfId === sale.layoutRfId);
  const site = state.sites.find((s) => s.rfId === sale.siteRfId);
  if (!listing || !site) return undefined; // the listing was deleted since
  // A buyer or owner who is no longer found does not hide the booking; the fields taken from that
  // member become empty texts.
  const buyer = state.members.find((m) => m.rfId === sale.userRfId);
  const owner = state.members.find((m) => m.rfId === listing.userRfId);
  return {
    ...sale,
    layoutName: listing.layoutName,
    layoutType: listing.layoutType,
    landType: listing.landType,
    layoutTypeName: listing.layoutTypeName,
    landTypeName: listing.landTypeName,
    siteMap: listing.siteMap,
    siteNumber: site.siteNumber,
    userName: buyer?.userName ?? '',
    mobileNo: buyer?.mobileNo ?? '',
    landOwnerName: owner?.userName ?? '',
    landOwnerMobileNo: listing.contactNumber ?? owner?.mobileNo ?? '',
  };
}

/**
 * Newest first unless the body's order is "asc" in any letter case. Bookings that joined() cannot
 * complete are dropped, so the answer may hold fewer rows than were passed in.
 */
const joinAll = (state: State, sales: SaleRow[], ctx: ApiContext): Json[] => {
  const asc = String(ctx.body.order ?? '').toLowerCase() === 'asc';
  const rows = newestFirst(sales);
  if (asc) rows.reverse();
  return rows.map((s) => joined(state, s)).filter((r): r is Json => r !== undefined);
};

export const saleRoute: ApiRoute = {
  path: 'sale',
  actions: {
    Insert: (ctx) => {
      const buyer = ctx.member();
      const state = ctx.state;
      const siteRfId = numericFilter(ctx.body.siteRfId);
      // A missing id and an unreadable one are told apart by numericFilter, as undefined and NaN,
      // so both need a test.
      if (siteRfId === undefined || Number.isNaN(siteRfId)) throw badRequest('siteRfId is required');
      const site = state.sites.find((s) => s.rfId === siteRfId);
      const listing = site && state.listings.find((l) => l.rfId === site.layoutRfId);
      // A listing whose layoutStatus is not 1 gets the same answer as an unknown plot, so the
      // reply does not reveal that it exists.
      if (!site || !listing || listing.layoutStatus !== 1) throw notFound('Plot not found');
      if (listing.userRfId === buyer.rfId) throw badRequest('You cannot book your own property');
      if (site.saleStatus !== 1) throw conflict('This plot is already booked');
      // Set only after every check has passed. Nothing is awaited between the saleStatus test and
      // this line, so two requests for one plot cannot both get through: the second finds 2 and
      // gets the conflict.
      site.saleStatus = 2;
      // One time text serves both the booking and the notice, so the two agree.
      const when = displayDateTime(new Date());
      const sale = bookingRow(state, buyer.rfId, site, listing, when);
      if (typeof ctx.body.remarks === 'string') sale.remarks = ctx.body.remarks.slice(0, 500);
      state.sales.push(sale);
      state.notifications.push(noticeRow(state, sale, listing, site, buyer, when));
      // The row comes back in the same shape that "View" gives. The listing and plot were found
      // above, so joined() has both.
      return success([joined(state, sale)]);
    },
    View: (ctx) => {
      const member = ctx.member();
      const state = ctx.state;
      // A layoutRfId in the body switches from the member's own purchases to the bookings of that
      // listing, which only its owner may read.
      if (!isUnset(ctx.body.layoutRfId)) {
        const id = numericFilter(ctx.body.layoutRfId);
        const listing = state.listings.find((l) => l.rfId === id);
        // An unknown listing gives an empty list rather than an error; the owner check below needs
        // a listing to compare with.
        if (!listing) return list([]);
        if (listing.userRfId !== member.rfId)
          throw forbidden('Only the owner sees the bookings of a listing');
        return list(
          joinAll(
            state,
            state.sales.filter((s) => s.layoutRfId === listing.rfId),
            ctx,
          ),
        );
      }
      // The member's own bookings; a `userRfId` in the body is not looked at.
      return list(
        joinAll(
          state,
          state.sales.filter((s) => s.userRfId === member.rfId),
          ctx,
        ),
      );
    },
  },
};

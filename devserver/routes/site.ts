/** site: the plots of a listing ("View" by `layoutRollNo`) and the owner's save of one plot ("Insert"). */

import { badRequest, forbidden, list, notFound, success, type ApiRoute } from '../http';
import type { SiteRow } from '../types';
import { displayDateTime, numericFilter, text, toNumber } from '../util';

/**
 * A field left out of the body takes the fallback, so a save may carry only what changed. Zero is
 * accepted; a negative or unreadable value is refused with the field's name.
 */
const nonNegative = (value: unknown, name: string, fallback: number): number => {
  if (value === undefined) return fallback;
  const n = toNumber(value);
  if (n === undefined || n < 0) throw badRequest(`${name} must be a number`);
  return n;
};

export const siteRoute: ApiRoute = {
  path: 'site',
  actions: {
    View: (ctx) => {
      const roll = text(ctx.body.layoutRollNo);
      if (roll === '') throw badRequest('layoutRollNo is required');
      const listing = ctx.state.listings.find((l) => l.rollNo === roll);
      const viewer = ctx.viewer();
      // viewer() gives undefined instead of throwing, so visitors without a token can read plots
      // too. A listing whose layoutStatus is not 1 shows its plots to its owner alone; others get
      // the empty list, as for an unknown roll number.
      if (!listing || (listing.layoutStatus !== 1 && listing.userRfId !== viewer?.rfId)) return list([]);
      const desc = text(ctx.body.order).toLowerCase() === 'desc';
      // filter() makes a new array, so the sort leaves the stored order alone. Plots with equal
      // numbers fall back to rfId, and "desc" flips both comparisons.
      const sites = ctx.state.sites
        .filter((s) => s.layoutRfId === listing.rfId)
        .sort((a, b) => (Number(a.siteNumber) - Number(b.siteNumber) || a.rfId - b.rfId) * (desc ? -1 : 1));
      return list(sites);
    },
    Insert: (ctx) => {
      const member = ctx.member();
      const b = ctx.body;
      const state = ctx.state;
      const id = numericFilter(b.rfId);
      let site: SiteRow | undefined;
      let listingRfId: number | undefined;
      // An rfId that is absent or 0 means a new plot. For a stored plot the listing is taken from
      // the plot itself, so a layoutRfId in the body cannot move it to another listing.
      if (id !== undefined && id !== 0) {
        site = state.sites.find((s) => s.rfId === id);
        if (!site) throw notFound('Plot not found');
        listingRfId = site.layoutRfId;
      } else {
        // The listing's id wins over its roll number when the body carries both.
        const roll = text(b.layoutRollNo);
        listingRfId = numericFilter(b.layoutRfId) ?? state.listings.find((l) => l.rollNo === roll)?.rfId;
      }
      const listing = state.listings.find((l) => l.rfId === listingRfId);
      if (!listing) throw notFound('Listing not found');
      // Checked before a plot is created or changed, for both ways of finding the listing.
      if (listing.userRfId !== member.rfId) throw forbidden('This listing is not yours');
      if (!site) {
        // Starting values that the fields of the body then replace. The number continues the
        // count: a listing with 4 plots gets number 5.
        site = {
          rfId: state.nextId('site'),
          layoutRfId: listing.rfId,
          layoutRollNo: listing.rollNo,
          siteNumber: state.sites.filter((s) => s.layoutRfId === listing.rfId).length + 1,
          length: 0,
          width: 0,
          squareFitPrice: listing.approximateRate,
          appPrice: 0,
          saleStatus: 1,
          verificationStatus: 1,
          landAreaTypeName: listing.layoutType === 1 ? 'Sq.ft' : listing.landAreaTypeName,
          insertedDateTime: displayDateTime(new Date()),
        };
        state.sites.push(site);
      }
      const length = nonNegative(b.length, 'length', site.length);
      const width = nonNegative(b.width, 'width', site.width);
      const rate = nonNegative(b.squareFitPrice, 'squareFitPrice', site.squareFitPrice);
      const saleStatus = b.saleStatus === undefined ? site.saleStatus : toNumber(b.saleStatus);
      if (saleStatus !== 1 && saleStatus !== 2) throw badRequest('saleStatus must be 1 or 2');
      // Numbers are stored as numbers where possible; a text that toNumber cannot read stays a
      // text. An empty one keeps the present number.
      if (b.siteNumber !== undefined && text(b.siteNumber) !== '')
        site.siteNumber = toNumber(b.siteNumber) ?? text(b.siteNumber);
      // With layoutType 1 the price is area times rate: 30 by 40 at 500 gives 600000. For other
      // types the rate itself is the price. It is worked out again on each save, so a changed
      // length or rate carries through.
      Object.assign(site, {
        length,
        width,
        squareFitPrice: rate,
        appPrice: listing.layoutType === 1 ? length * width * rate : rate,
        saleStatus,
        verificationStatus: 1,
      });
      return success([site]);
    },
  },
};

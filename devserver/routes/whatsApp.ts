/** whatsApp: the village lookup at a point ("View") and the announcement of a new listing ("Insert"). */

import { inState, VILLAGES } from '../data/geography';
import { badRequest, success, type ApiRoute } from '../http';
import { keepLog } from '../state';
import { distanceKm, distanceText, hundredths, text, toNumber } from '../util';

export const whatsAppRoute: ApiRoute = {
  path: 'whatsApp',
  actions: {
    View: (ctx) => {
      const lat = toNumber(ctx.body.latitude);
      const lng = toNumber(ctx.body.longitude);
      if (lat === undefined || lng === undefined) throw badRequest('latitude and longitude are required');
      if (!inState(lat, lng)) return success(); // no village outside the state: data "null"
      const nearest = VILLAGES.map((v) => ({ v, d: distanceKm(lat, lng, v.latitude, v.longitude) })).sort(
        (a, b) => a.d - b.d,
      )[0];
      return success({
        status: 'OK',
        distance_in_km: distanceText(hundredths(nearest.d)),
        // The property-request form reads the village code as `village_ldg_code`, the others as `village_code`.
        data: { ...nearest.v, village_ldg_code: nearest.v.village_code },
      });
    },
    Insert: (ctx) => {
      const member = ctx.member();
      const b = ctx.body;
      // The devserver sends no message; it keeps the request so that tests and demos can look at it.
      const rfId = keepLog(ctx.state, 'whatsApp', member.rfId, {
        mobileNo: text(b.mobileNo),
        imgUrl: text(b.imgUrl),
        propertyType: text(b.propertyType),
        rate: text(b.rate),
        place: text(b.place),
      });
      return success([{ rfId }], { alert: 'Message queued' });
    },
  },
};

/** bind: the reference tables, one per `type`. */

import {
  DTCP_CONSULT,
  LAND_AREA_TYPES,
  LAYOUT_RATE,
  LAYOUT_REPORT,
  LAYOUT_SALE_AREA,
  SURVEY_LAND_TYPE,
  SURVEY_RADIUS_TYPE,
  SURVEY_TYPE,
} from '../data/reference';
import { badRequest, list, notFound, type ApiContext, type ApiRoute } from '../http';
import { clone, numericFilter, text, type Json } from '../util';

/** Applies `orderName` and `order` ("asc" / "desc") when the request names them. */
function ordered(rows: Json[], ctx: ApiContext): Json[] {
  const key = text(ctx.body.orderName);
  const desc = text(ctx.body.order).toLowerCase() === 'desc';
  const out = [...rows];
  // Sorts only if every row has the key; otherwise the table's own order stands. Numeric
  // comparison puts "9" before "10".
  if (key !== '' && out.every((r) => key in r)) {
    out.sort((a, b) => String(a[key]).localeCompare(String(b[key]), 'en', { numeric: true }));
  }
  // Applies without an `orderName` too, and then turns the table's own order round.
  if (desc) out.reverse();
  return out;
}

const TABLES: Record<string, (ctx: ApiContext) => Json[]> = {
  District: (ctx) => {
    // A missing zone counts as 1 and gives the districts; any other value gives the zones.
    const zone = numericFilter(ctx.body.zone) ?? 1;
    return (zone === 1 ? ctx.state.districts : ctx.state.zones) as unknown as Json[];
  },
  'Sub Zone': (ctx) => {
    const zone = numericFilter(ctx.body.districtId);
    // A missing or non-numeric zone is refused here, since it would otherwise match no sub zone
    // and look like an empty table.
    if (zone === undefined || Number.isNaN(zone)) throw badRequest('districtId (the zone) is required');
    return ctx.state.subZones.filter((s) => s.districtId === zone) as unknown as Json[];
  },
  'Dtcp Consult': () => DTCP_CONSULT,
  'Layout Report': () => LAYOUT_REPORT,
  'Land Area Type': () => LAND_AREA_TYPES as unknown as Json[],
  'PlayStore Version': (ctx) => ctx.state.publishedVersion,
  'Survey Land Type': () => SURVEY_LAND_TYPE,
  'Survey Radius Type': () => SURVEY_RADIUS_TYPE,
  'Survey Type': () => SURVEY_TYPE,
  'Layout Rate': () => LAYOUT_RATE,
  'Layout Sale Area': () => LAYOUT_SALE_AREA,
};

export const bindRoute: ApiRoute = {
  path: 'bind',
  actions: {
    View: (ctx) => {
      const type = text(ctx.body.type);
      const table = TABLES[type];
      if (!table) throw notFound(`Unknown bind type "${type.slice(0, 60)}"`);
      // The rows come from shared constants or the live state, so they are cloned before they are
      // ordered and handed out.
      return list(ordered(clone(table(ctx)), ctx));
    },
  },
};

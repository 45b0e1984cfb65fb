/**
 * The plot map of a plot layout as a web page, at /plotmaps/layout-<rfId>.html: the layout's plots drawn
 * as a numbered grid, booked ones shaded, from the instance's current data (a booking shows at once).
 */

import type { State } from './state';

const PLOT_MAP = /^\/plotmaps\/layout-(\d{1,6})\.html$/;
const COLUMNS = 6;
const CELL = 90;

const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The address of a plot layout's plot map on the server at `baseUrl`. */
export const plotMapAddress = (baseUrl: string, layoutRfId: number): string =>
  `${baseUrl}/plotmaps/layout-${layoutRfId}.html`;

/** The page at a path, or undefined when the path is not a plot map of a shown plot layout. */
export function plotMapPage(state: State, pathname: string): string | undefined {
  const m = PLOT_MAP.exec(pathname);
  if (!m) return undefined;
  const listing = state.listings.find((l) => l.rfId === Number(m[1]));
  if (!listing || listing.layoutType !== 1 || listing.layoutStatus !== 1) return undefined;
  const sites = state.sites
    .filter((s) => s.layoutRfId === listing.rfId)
    .sort((a, b) => Number(a.siteNumber) - Number(b.siteNumber));
  const rows = Math.max(1, Math.ceil(sites.length / COLUMNS));
  const cells = sites
    .map((site, i) => {
      const x = (i % COLUMNS) * CELL;
      const y = Math.floor(i / COLUMNS) * CELL;
      const booked = site.saleStatus !== 1;
      return `<g><rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" fill="${booked ? '#e77777' : '#8bcd8b'}" stroke="#00326D"/>
<text x="${x + CELL / 2}" y="${y + CELL / 2}" text-anchor="middle" font-size="22">${escapeHtml(site.siteNumber)}</text>
<text x="${x + CELL / 2}" y="${y + CELL / 2 + 22}" text-anchor="middle" font-size="12">${site.width} x ${site.length} ft</text></g>`;
    })
    .join('\n');
  const name = escapeHtml(listing.layoutName);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Plot map - ${name}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#021328}h1{font-size:28px}</style></head>
<body><h1>${name}: plot map</h1><p>${sites.length} plots, shaded ones are booked. Road on the north side.</p>
<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL}" height="${rows * CELL}" role="img" aria-label="Plots of ${name}">
${cells}
</svg></body></html>`;
}

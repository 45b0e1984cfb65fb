import { shareListing } from '../platform/share';
import { getLandUrl } from '../store/constants';
import { NULL_TEXT, type LayoutRecord } from '../store/records';
import { shareText } from './listingText';

/**
 * The picture to share: the first of the listing's own, or its kind's default when it has none or its
 * `siteMap` cannot be read (not a JSON list, or a list without a first address).
 */
export function sharePicture(listing: LayoutRecord): string {
  const siteMap = listing.siteMap;
  const fallback = getLandUrl(listing.layoutType, listing.landType);
  if (siteMap == null || siteMap === '' || siteMap === NULL_TEXT) return fallback;
  try {
    const pictures: unknown = JSON.parse(siteMap);
    const first = Array.isArray(pictures) ? pictures[0] : undefined;
    return typeof first === 'string' && first !== '' ? first : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Offers a listing's text and first picture to the share sheet (the text alone where no picture can be
 * had); ends when the sheet closes. Never throws and reports nothing: callers raise and lower the busy
 * overlay around it.
 */
export async function OnShare(listing: LayoutRecord): Promise<void> {
  try {
    await shareListing({ text: shareText(listing), imageUrl: sharePicture(listing) });
  } catch {
    // nothing to report: the share simply ends
  }
}

import { shareListing } from '../platform/share';
import { getLandUrl } from '../store/constants';
import { NULL_TEXT, type LayoutRecord } from '../store/records';
import { shareText } from './listingText';

/**
 * The picture to share: the first of the listing's own, or its kind's default when it has none.
 * Null when `siteMap` is not a list of addresses.
 */
export function sharePicture(listing: LayoutRecord): string | null {
  const siteMap = listing.siteMap;
  if (siteMap == null || siteMap === '' || siteMap === NULL_TEXT) {
    return getLandUrl(listing.layoutType, listing.landType);
  }
  try {
    const pictures: unknown = JSON.parse(siteMap);
    const first = Array.isArray(pictures) ? pictures[0] : undefined;
    return typeof first === 'string' && first !== '' ? first : null;
  } catch {
    return null;
  }
}

/**
 * Offers a listing's text and first picture to the share sheet; ends when the sheet closes. Never throws
 * and reports nothing: callers raise and lower the busy overlay around it.
 */
export async function OnShare(listing: LayoutRecord): Promise<void> {
  try {
    const imageUrl = sharePicture(listing);
    if (imageUrl === null) return;
    await shareListing({ text: shareText(listing), imageUrl });
  } catch {
    // nothing to report: the share simply ends
  }
}

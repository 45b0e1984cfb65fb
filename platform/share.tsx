import * as FileSystem from 'expo-file-system/legacy';
import Share from 'react-native-share';

import { Settings } from '../store/settings';
import { withDeadline } from './deadline';
import type { ShareContent, ShareListing } from './types';

const CACHE_FILE = 'image.jpg';

function header(headers: Record<string, string> | undefined, name: string): string {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key ? (headers?.[key] ?? '') : '';
}

/**
 * Fetches the picture into the cache (each share overwrites the one file) and answers it in base64, or null
 * when it cannot be used: not https, not a 200 answer, not a picture, or not fetched by the request deadline
 * (the download is then cancelled). No app headers go to the picture host.
 */
async function downloadPicture(imageUrl: string | null | undefined): Promise<string | null> {
  if (!imageUrl || !/^https:\/\//i.test(imageUrl.trim()) || !FileSystem.cacheDirectory) return null;
  try {
    const download = FileSystem.createDownloadResumable(
      imageUrl.trim(),
      FileSystem.cacheDirectory + CACHE_FILE,
    );
    const result = await withDeadline(
      Settings.requestTimeoutMs,
      () => download.downloadAsync(),
      () => void download.cancelAsync().catch(() => undefined),
    );
    if (!result) return null;
    const type = (header(result.headers, 'content-type') || result.mimeType || '').toLowerCase();
    if (result.status !== 200 || !type.startsWith('image/')) return null;
    const base64 = await FileSystem.readAsStringAsync(result.uri, {
      encoding: FileSystem.EncodingType.Base64,
    });
    return base64 || null;
  } catch {
    return null;
  }
}

/**
 * Opens the share sheet with the text and the picture, or with the text alone when the picture cannot be
 * had; ends when the sheet has closed. A closed or failed sheet is not an error.
 */
export const shareListing: ShareListing = async ({ text, imageUrl }: ShareContent) => {
  const picture = await downloadPicture(imageUrl);
  const withPicture = picture ? { url: `data:image/jpeg;base64,${picture}` } : {};
  try {
    await Share.open({ message: text, ...withPicture, failOnCancel: false });
  } catch {
    // the user closed the sheet, or no app could take the share
  }
};

import { Linking } from 'react-native';

import { isOpenableUrl } from './linkBuilders';
import type { CanOpenUrl, OpenUrl } from './types';

export { httpUrl, mailUrl, mapsUrl, telUrl, webLinkUrl, whatsAppUrl } from './linkBuilders';

/** Whether an installed app takes the address (Android needs the scheme listed in the manifest's queries). */
export const canOpenUrl: CanOpenUrl = async (url) => {
  if (!isOpenableUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

/** Opens the address in the app that takes it; answers false when none did. */
export const openUrl: OpenUrl = async (url) => {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

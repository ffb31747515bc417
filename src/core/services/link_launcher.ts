import { Linking } from 'react-native';

import { safeWebLink } from '../utils/safe_link';

/** Hands a link to the platform; true when it was opened. */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a link taken from server data. Only http and https go to the platform; any other link is
 * refused like one the system cannot open: both end in an error with `failureMessage`.
 */
export async function openServerLink(link: unknown, failureMessage: string): Promise<void> {
  const safe = safeWebLink(link);
  if (safe === null || !(await launchUrl(safe))) throw new Error(failureMessage);
}

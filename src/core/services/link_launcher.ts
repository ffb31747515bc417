import { Linking } from 'react-native';

/** Hands a link to the platform; true when it was opened. */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

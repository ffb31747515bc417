import { safeWebLink, whatsAppChatLink } from './safe_link';

/** One entry of a record's "social_media": a network's key and its link (a phone number for "whatsapp"). */
export interface SocialLink {
  key: string;
  value: string;
}

/**
 * The entries of a "social_media" text in the object's order. A text that is not a JSON object gives
 * no entries; an entry whose value is neither text nor a number is left out.
 */
export function parseSocialLinks(text: unknown): SocialLink[] {
  if (typeof text !== 'string') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return [];
  const links: SocialLink[] = [];
  for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
    if (typeof value === 'string') links.push({ key, value });
    else if (typeof value === 'number' && Number.isFinite(value)) links.push({ key, value: String(value) });
  }
  return links;
}

/** Where tapping an entry leads: the chat link for "whatsapp", the value itself for other keys, when safe. */
export function socialLinkTarget(link: SocialLink): string | null {
  return link.key === 'whatsapp' ? whatsAppChatLink(link.value) : safeWebLink(link.value);
}

// The networks the app has an icon for; the asset path never comes from server text.
const socialIconAssets: Record<string, string> = {
  facebook: 'assets/icons/facebook.png',
  instagram: 'assets/icons/instagram.png',
  tiktok: 'assets/icons/tiktok.png',
  twitter: 'assets/icons/twitter.png',
  website: 'assets/icons/website.png',
  whatsapp: 'assets/icons/whatsapp.png',
  x: 'assets/icons/x.png',
  youtube: 'assets/icons/youtube.png',
};

/** The icon asset of a network key, or null for a key the app does not know (drawn with a generic icon). */
export function socialIconAsset(key: string): string | null {
  return Object.prototype.hasOwnProperty.call(socialIconAssets, key) ? socialIconAssets[key] : null;
}

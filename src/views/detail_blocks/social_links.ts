/**
 * The "social_media" text decoded into its entries, in the order the JSON text lists them. Anything
 * but a JSON object's text gives no entries; entries whose value is not text are left out.
 */
export function decodeSocialLinks(socialMedia: unknown): [string, string][] {
  if (typeof socialMedia !== 'string') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(socialMedia);
  } catch {
    return [];
  }
  if (decoded == null || typeof decoded !== 'object' || Array.isArray(decoded)) return [];
  return Object.entries(decoded as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/** The row stands unless the links are none or only the WhatsApp number (which has its button). */
export function showsSocialRow(links: readonly [string, string][]): boolean {
  return links.some(([key]) => key !== 'whatsapp');
}

export function whatsAppNumber(links: readonly [string, string][]): string | null {
  return links.find(([key]) => key === 'whatsapp')?.[1] ?? null;
}

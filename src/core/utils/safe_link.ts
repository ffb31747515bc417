/** The chat service's published click-to-chat address; the phone number follows it. */
export const whatsAppChatAddress = 'https://wa.me/';

/**
 * A link from server data that may be handed to another app: only an absolute http or https address
 * with a host. Anything else (javascript:, intent:, file:, a bare word) gives null.
 */
export function safeWebLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  } catch {
    return null;
  }
  return text;
}

/**
 * The chat link for a WhatsApp value: an http(s) link opens as it is; anything else is read as a phone
 * number and only its digits follow the chat address. A value without digits gives null.
 */
export function whatsAppChatLink(value: unknown): string | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) value = String(value);
  if (typeof value !== 'string') return null;
  if (/^\s*[a-z][a-z0-9+.-]*:/i.test(value)) return safeWebLink(value);
  const digits = value.replace(/\D/g, '');
  return digits === '' ? null : whatsAppChatAddress + digits;
}

import { launchUrl } from '../../core/services/link_launcher';

/** Opens a social link; only http and https links are handed on, anything else is refused. */
export async function openSocialLink(link: string): Promise<void> {
  let scheme = '';
  try {
    scheme = new URL(link).protocol;
  } catch {
    scheme = '';
  }
  const opened = (scheme === 'http:' || scheme === 'https:') && (await launchUrl(link));
  if (!opened) throw new Error("Can't launch the link");
}

/** Opens the WhatsApp chat: the click-to-chat address followed by the number's digits alone. */
export async function openWhatsAppChat(number: string): Promise<void> {
  const digits = number.replace(/\D/g, '');
  const opened = digits !== '' && (await launchUrl(`https://wa.me/${digits}`));
  if (!opened) throw new Error("Can't get the telephone");
}

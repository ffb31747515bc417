import React from 'react';
import { Pressable, View } from 'react-native';

import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { AppColors } from '../../core/colors/app_colors';
import { tr } from '../../core/localization/localization';
import { openServerLink } from '../../core/services/link_launcher';
import { reportUncaughtError } from '../../core/utils/error_reporter';
import { safeWebLink, whatsAppChatLink } from '../../core/utils/safe_link';
import type { SocialLink } from '../../core/utils/social_links';
import { useScale } from '../../core/utils/screen_util';
import { SocialIcon } from '../../core/widgets/social_icon';
import { DetailHeading, Gap } from './detail_texts';

/** The row stands unless the links are none or only the WhatsApp number (which has its button). */
export function showsSocialRow(links: readonly SocialLink[]): boolean {
  return links.some((link) => link.key !== 'whatsapp');
}

/** Opens a social link; a link that is not http or https is refused like one the system cannot open. */
export function openSocialLink(link: string): void {
  openServerLink(safeWebLink(link), "Can't launch the link").catch(reportUncaughtError);
}

/** Opens the WhatsApp chat with the number's digits after the click-to-chat address. */
export function openWhatsAppChat(number: string): void {
  openServerLink(whatsAppChatLink(number), "Can't get the telephone").catch(reportUncaughtError);
}

/** The social heading and a wrapping row with one icon card per network; WhatsApp has its button. */
export function SocialLinksRow({ links }: { links: readonly SocialLink[] }) {
  const { h, r, w } = useScale();
  return (
    <View testID="social-links-row">
      <Gap height={20} />
      <DetailHeading text={tr('social_media')} />
      <Gap height={5} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {links
          .filter((link) => link.key !== 'whatsapp')
          .map((link, index) => (
            <Pressable
              key={`${index}-${link.key}`}
              testID={`social-link-${link.key}`}
              accessibilityRole="link"
              accessibilityLabel={link.key}
              onPress={() => openSocialLink(link.value)}
              style={{
                paddingHorizontal: w(12),
                paddingVertical: h(4),
                marginRight: w(6),
                marginBottom: h(6),
                borderRadius: r(8),
                backgroundColor: AppColors.white,
                elevation: 2,
                shadowColor: AppColors.black,
                shadowOpacity: 0.15,
                shadowRadius: 3,
                shadowOffset: { width: 0, height: 1 },
              }}
            >
              {/* The link carries the network's name; the icon is decorative. */}
              <View {...hiddenFromReaders}>
                <SocialIcon networkKey={link.key} size={w(24)} />
              </View>
            </Pressable>
          ))}
      </View>
    </View>
  );
}

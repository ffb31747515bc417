/*
 * Draws the profile's social links as a wrapping row of icon cards and opens the one that is
 * pressed. ProfileContent parses the entries and passes them in; a press sends the entry through
 * openSocialLink, which turns it into a target and gives that to the link launcher. Failures
 * travel back as a rejected promise and are reported by the press handler.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { tr, useLocale } from '../../../core/localization/localization';
import { openServerLink } from '../../../core/services/link_launcher';
import { reportUncaughtError } from '../../../core/utils/error_reporter';
import { useScale } from '../../../core/utils/screen_util';
import { socialLinkTarget, type SocialLink } from '../../../core/utils/social_links';
import { pointerCursor } from '../../../core/widgets/platform_styles';
import { ReusableText } from '../../../core/widgets/reusable_text';
import { SocialIcon } from '../../../core/widgets/social_icon';
import { AppColors, withAlpha } from '../../../core/colors/app_colors';

/** Opens an entry: a WhatsApp number as its chat link, any other value only when it is an http(s) link. */
export async function openSocialLink(link: SocialLink): Promise<void> {
  // The target is worked out inside the async function, so an error thrown there also arrives as a
  // rejection and not as a throw in the press handler.
  await openServerLink(socialLinkTarget(link), "Can't launch the link");
}

/** The social heading and one icon card per entry, in the object's order; nothing when there are none. */
export function ProfileSocialLinks({ links }: { links: readonly SocialLink[] }) {
  useLocale();
  const { w, h } = useScale();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with links or without.
  if (links.length === 0) return null;
  // The index is part of each card's key, so two entries for the same network still get different
  // keys. Android shows a press by its ripple and the other platforms by a background colour, so
  // the two effects are never drawn together.
  return (
    <View testID="profile-social" style={styles.centre}>
      <View style={{ height: h(20) }} />
      <ReusableText
        text={tr('social_media')}
        fontSize={18}
        fontWeight={600}
        color={AppColors.primary}
        textAlign="center"
      />
      <View style={{ height: h(5) }} />
      <View style={styles.wrap}>
        {links.map((link, i) => (
          <Pressable
            key={`${i}-${link.key}`}
            testID={`profile-social-${link.key}`}
            accessibilityRole="link"
            accessibilityLabel={`${tr('social_media')}: ${link.key}`}
            onPress={() => {
              // The press does not wait for the launch, so the rejection has to be caught here.
              openSocialLink(link).catch(reportUncaughtError);
            }}
            android_ripple={{ color: withAlpha(AppColors.black, 0x1f) }}
            style={({ pressed }) => [
              styles.card,
              { paddingHorizontal: w(12), paddingVertical: h(4) },
              pressed && Platform.OS !== 'android' ? styles.pressed : null,
            ]}
          >
            <SocialIcon networkKey={link.key} size={w(24)} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { borderRadius: 4, ...pointerCursor },
  pressed: { backgroundColor: withAlpha(AppColors.black, 0x14) },
});

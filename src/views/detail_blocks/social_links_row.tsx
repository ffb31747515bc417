import { Image } from 'expo-image';
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '../../core/colors/app_colors';
import { tr } from '../../core/localization/localization';
import { h, r, w } from '../../core/utils/screen_util';
import { appAssetSource } from '../../core/widgets/app_assets';
import { openSocialLink } from './detail_links';
import { DetailHeading, Gap } from './detail_texts';

/** The social heading and a wrapping row with one icon card per network; WhatsApp has its button. */
export function SocialLinksRow({ links }: { links: readonly [string, string][] }) {
  return (
    <View testID="social-links-row">
      <Gap height={20} />
      <DetailHeading text={tr('social_media')} />
      <Gap height={5} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {links
          .filter(([key]) => key !== 'whatsapp')
          .map(([key, link]) => (
            <Pressable
              key={key}
              testID={`social-link-${key}`}
              accessibilityRole="link"
              accessibilityLabel={key}
              onPress={() => void openSocialLink(link).catch(() => undefined)}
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
              <Image
                source={appAssetSource(`assets/icons/${key}.png`)}
                contentFit="cover"
                style={{ width: w(24), height: w(24) }}
              />
            </Pressable>
          ))}
      </View>
    </View>
  );
}

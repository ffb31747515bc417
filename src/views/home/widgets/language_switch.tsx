import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBlocReader } from '../../../core/blocs/base/bloc_hooks';
import { AppColors, withAlpha } from '../../../core/colors/app_colors';
import { decorativePicture } from '../../../core/accessibility/a11y';
import { Localization, storedLocaleText, tr, useLocale } from '../../../core/localization/localization';
import { reportUncaughtError } from '../../../core/utils/error_reporter';
import { useScale } from '../../../core/utils/screen_util';
import { appAssetSource } from '../../../core/widgets/app_assets';
import { AppImage as Image } from '../../../core/widgets/app_image';
import { Global } from '../../../global';
import { HomeLoadEvent } from '../../../viewmodel/home/home_event';
import { HomeBloc } from '../../../viewmodel/home/home_bloc';
import { HomeRecommendationBloc } from '../../../viewmodel/home/home_recommendation/home_recommendation_bloc';
import { HomeRecommendationChangedEvent } from '../../../viewmodel/home/home_recommendation/home_recommendation_event';

export const englishFlag = 'assets/images/flag_england.png';
export const indonesianFlag = 'assets/images/flag_indonesia.png';

/** Whether the locale in use is English of the US, written as language and country with "_". */
export function isEnglishInUse(): boolean {
  return storedLocaleText(Localization.locale) === 'en_US';
}

/**
 * The flag of the language in use; a tap switches to the other language and asks the home data and
 * the selected recommendation tab again, in the new language.
 */
export function LanguageSwitch() {
  const { h } = useScale();
  useLocale();
  const read = useBlocReader();
  const english = isEnglishInUse();

  const onPress = () => {
    // Neither is awaited: the preference store holds the new flag at once, so the requests below
    // already carry the new language.
    Localization.setLocale(english ? 'id' : 'en-US').catch(reportUncaughtError);
    Global.storageService.setBool(!english).catch(reportUncaughtError);
    const recommendation = read(HomeRecommendationBloc);
    recommendation.add(new HomeRecommendationChangedEvent(recommendation.state.currentIndex));
    read(HomeBloc).add(new HomeLoadEvent());
  };

  const size = h(40);
  return (
    <Pressable
      testID="home-language-switch"
      accessibilityRole="button"
      // Names the language in use and what a press does, each in its own language.
      accessibilityLabel={english ? tr('language_english') : tr('language_indonesian')}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.white, 0x4d), borderless: true }}
      style={({ pressed }) => [
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Image
        testID={english ? 'home-flag-english' : 'home-flag-indonesia'}
        source={appAssetSource(english ? englishFlag : indonesianFlag)}
        contentFit="cover"
        {...decorativePicture}
        style={{
          width: Math.min(40, size),
          height: Math.min(40, size),
          borderRadius: Math.min(40, size) / 2,
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { joinLabel } from '../../../core/accessibility/a11y';
import { useReducedMotion } from '../../../core/accessibility/reduced_motion';
import { useBlocLookup, useBlocState } from '../../../core/blocs/base/bloc_hooks';
import { tr, useLocale } from '../../../core/localization/localization';
import { useAfterIdle } from '../../../core/utils/after_first_frame';
import { serverImageUrl } from '../../../core/utils/image_url';
import { useScale } from '../../../core/utils/screen_util';
import { appAssetSource } from '../../../core/widgets/app_assets';
import { AppImage as Image, prefetchPicture } from '../../../core/widgets/app_image';
import type { HomeSlider } from '../../../models/home_slider';
import { HomeSliderBloc } from '../../../viewmodel/home/home_slider/home_slider_bloc';
import { HomeSliderLoadSuccess } from '../../../viewmodel/home/home_slider/home_slider_state';
import { AutoPlayCarousel } from './auto_play_carousel';
import { AppColors, withAlpha } from '../../../core/colors/app_colors';

export const sliderFallbackPicture = 'assets/images/slide.jpg';

function SliderPage({ image, label, first }: { image: string | undefined; label: string; first: boolean }) {
  // An item without a picture shows the app's own slide, like an unloaded slider.
  const source = image ? { uri: serverImageUrl(image) } : appAssetSource(sliderFallbackPicture);
  // The pages beside the one in view wait until the start has settled: the first picture loads alone.
  const idle = useAfterIdle();
  return (
    <View style={StyleSheet.absoluteFill}>
      {(first || idle) && (
        <Image
          testID="home-slider-picture"
          source={source}
          contentFit="cover"
          cachePolicy="disk"
          // The first page is the largest picture of the first screenful: fetched at once, first.
          priority={first ? 'high' : 'low'}
          loading={first ? 'eager' : 'lazy'}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={label}
        />
      )}
      <View style={[StyleSheet.absoluteFill, styles.darken]} />
    </View>
  );
}

/**
 * Starts fetching the first slider picture the moment its address arrives, so it loads while the
 * home shell is still drawing instead of after.
 */
export function prefetchFirstSliderPicture(bloc: HomeSliderBloc): void {
  const start = (state: unknown) => {
    if (!(state instanceof HomeSliderLoadSuccess)) return false;
    const image = state.data[0]?.image;
    if (image) prefetchPicture(serverImageUrl(image));
    return true;
  };
  if (start(bloc.state)) return;
  const stop = bloc.subscribe((state) => {
    if (start(state)) stop();
  });
}

/**
 * The slider behind the home header, with its own subscription so new slider states redraw only
 * it. Until the pictures are loaded (and after a failure) it shows the one local slide.
 */
export function HomeSliderView() {
  useLocale();
  const { sh, screenWidth } = useScale();
  const bloc = useBlocLookup(HomeSliderBloc);
  const state = useBlocState(bloc);
  // Paused while another route covers the shell.
  const focused = useIsFocused();
  // A page that moves by itself is what "reduce motion" asks to stop; swiping still works.
  const reducedMotion = useReducedMotion();
  const items: (HomeSlider | null)[] = state instanceof HomeSliderLoadSuccess ? state.data : [null];
  return (
    <AutoPlayCarousel
      testID="home-slider"
      itemCount={items.length}
      width={screenWidth}
      height={sh(0.3)}
      autoPlay={focused && !reducedMotion}
      renderItem={(index) => {
        const item = items[index];
        return (
          <SliderPage
            image={item === null ? undefined : item.image}
            label={joinLabel(tr('slider_pictures'), `${index + 1}/${items.length}`)}
            first={index === 0}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Black at 0xA5 over the picture in darken mode leaves the picture dimmed to about a third.
  darken: { backgroundColor: withAlpha(AppColors.black, 0xa5) },
});

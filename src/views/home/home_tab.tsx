import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationBloc } from '../../core/blocs/application/application_bloc';
import { ApplicationPageChangedEvent } from '../../core/blocs/application/application_event';
import { kindOf, type RoutedKindWord } from '../../core/kinds/kinds';
import { tr, useLocale } from '../../core/localization/localization';
import { useAppContext } from '../../core/routes/app_navigation';
import { AfterFirstFrame } from '../../core/utils/after_first_frame';
import type { TextEditingController } from '../../core/utils/text_editing_controller';
import { useScale } from '../../core/utils/screen_util';
import { RefreshScrollView } from '../../core/widgets/refresh_scroll_view';
import { ReusableCategoryTextHeader } from '../../core/widgets/reusable_category_text_header';
import { HomeLoadEvent } from '../../viewmodel/home/home_event';
import { HomeBloc } from '../../viewmodel/home/home_bloc';
import { HomeRecommendationBloc } from '../../viewmodel/home/home_recommendation/home_recommendation_bloc';
import { HomeRecommendationChangedEvent } from '../../viewmodel/home/home_recommendation/home_recommendation_event';
import { SearchPageBloc } from '../../viewmodel/search_page/search_page_bloc';
import { SearchPageChangedEvent } from '../../viewmodel/search_page/search_page_event';
import { TourismNearbyBloc } from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_bloc';
import { TourismNearbyLoadFirstTimeEvent } from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_event';
import { HomeEventList } from './widgets/home_event_list';
import { HomeHeader } from './widgets/home_header';
import { HomeNearbyList } from './widgets/home_nearby_list';
import { HomeRecommendationList, HomeRecommendationTabs } from './widgets/home_recommendation_section';
import { ScreensAhead } from './screens_ahead';
import { HomeShortcutRow } from './widgets/home_shortcut_row';
import { HomeVideo } from './widgets/home_video';
import type { VideoController } from './widgets/video_controller';
import { AppColors } from '../../core/colors/app_colors';

export interface HomeTabProps {
  searchController: TextEditingController;
  videoController: VideoController;
  recommendationKeys: readonly RoutedKindWord[];
}

function Gap({ height }: { height: number }) {
  const { h } = useScale();
  return <View style={{ height: h(height) }} />;
}

/**
 * The shell's first tab: the slider header, the shortcuts, the recommendations, the nearby
 * attractions, the video and the nearest events. It sends no request itself; every input goes to
 * an app-wide view model, a pushed route or the shell's tab.
 */
export function HomeTab({ searchController, videoController, recommendationKeys }: HomeTabProps) {
  const { sh } = useScale();
  const context = useAppContext();

  // The indicator ends at once; the sections show their placeholders until the replies arrive.
  const onRefresh = () => {
    context.read(HomeBloc).add(new HomeLoadEvent());
    context.read(HomeRecommendationBloc).add(new HomeRecommendationChangedEvent(0));
  };

  const onSearch = () => {
    context.read(SearchPageBloc).add(new SearchPageChangedEvent(0, searchController.text));
    context.push('/search');
  };

  return (
    <RefreshScrollView
      testID="home-tab"
      style={styles.page}
      refreshTestID="home-refresh"
      onRefresh={onRefresh}
      indicatorOffset={sh(0.1)}
    >
      <HomeHeader searchController={searchController} onSearch={onSearch} />
      {/* The first frame is the header alone: the sections join one frame later, so the first paint
          comes sooner and the sections are drawn once, with the replies that arrived meanwhile. */}
      <AfterFirstFrame>
        <HomeSections recommendationKeys={recommendationKeys} videoController={videoController} />
      </AfterFirstFrame>
    </RefreshScrollView>
  );
}

/** The sections under the header: categories, recommendations, nearby, then the video and events. */
function HomeSections({
  recommendationKeys,
  videoController,
}: Pick<HomeTabProps, 'recommendationKeys' | 'videoController'>) {
  const { h, w } = useScale();
  useLocale();
  const context = useAppContext();
  return (
    <View testID="home-sections" style={{ paddingLeft: w(15), paddingRight: w(15), paddingBottom: h(15) }}>
      <Gap height={5} />
      <ReusableCategoryTextHeader
        title={tr('category')}
        iconAsset="assets/icons/assistant.png"
        showSeeAll
        onSeeAll={() => context.push('/categories')}
      />
      <Gap height={5} />
      <HomeShortcutRow />
      <ReusableCategoryTextHeader
        title={tr('recommendation')}
        iconAsset="assets/icons/star.png"
        showSeeAll
        onSeeAll={() => {
          const index = context.read(HomeRecommendationBloc).state.currentIndex;
          const word = recommendationKeys[index];
          if (word !== undefined) context.push(kindOf(word).route);
        }}
      />
      <HomeRecommendationTabs recommendationKeys={recommendationKeys} />
      <Gap height={13} />
      <HomeRecommendationList recommendationKeys={recommendationKeys} />
      <Gap height={15} />
      <ReusableCategoryTextHeader
        title={tr('tourism_nearby')}
        iconAsset="assets/icons/near_me.png"
        showSeeAll
        onSeeAll={() => {
          context.read(TourismNearbyBloc).add(new TourismNearbyLoadFirstTimeEvent());
          context.push('/tourism/nearby');
        }}
      />
      <HomeNearbyList />
      {/* Here, so the screens are fetched only after the frame that shows the home's texts. */}
      <ScreensAhead />
      {/* The video and the events lie below the first screenful: they join one frame later still. */}
      <AfterFirstFrame>
        <Gap height={5} />
        <HomeVideo controller={videoController} />
        <Gap height={10} />
        <ReusableCategoryTextHeader
          title={tr('event')}
          iconAsset="assets/icons/explore.png"
          showSeeAll
          onSeeAll={() => context.read(ApplicationBloc).add(new ApplicationPageChangedEvent(3))}
        />
        <HomeEventList />
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

import React, { Suspense, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../../core/accessibility/screen_focus';
import { ApplicationBloc } from '../../core/blocs/application/application_bloc';
import { ApplicationPageChangedEvent } from '../../core/blocs/application/application_event';
import type { RoutedKindWord } from '../../core/kinds/kinds';
import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { tr, useLocale } from '../../core/localization/localization';
import { lazyScreen } from '../../core/routes/lazy_screen';
import { TextEditingController } from '../../core/utils/text_editing_controller';
import { ownedDisposable, useOwned } from '../../core/utils/use_owned';
import { bottomNavigationBarItems } from '../../core/widgets/bottom_navigation_bar_items';
import { ReusableText } from '../../core/widgets/reusable_text';
import { HomeTab } from './home_tab';
import { HomeBottomBar } from './widgets/home_bottom_bar';
import { SkipToMenu } from './widgets/skip_to_menu';
import { VideoController } from './widgets/video_controller';
import { AppColors } from '../../core/colors/app_colors';

// The other tabs come with the screens chunk: the start shows the home tab only.
const News = lazyScreen('News');
const MapPage = lazyScreen('MapPage');
const Event = lazyScreen('Event');

/** One shell's own state: its search text and video survive tab switches, not the shell itself. */
class _HomeState {
  readonly searchController = new TextEditingController();
  readonly videoController = new VideoController();
  readonly recommendationKeys: readonly RoutedKindWord[] = [
    'tourism',
    'lodging',
    'culinary',
    'art',
    'transportation',
  ];

  get isDisposed(): boolean {
    return this.searchController.isDisposed || this.videoController.isDisposed;
  }

  dispose(): void {
    this.searchController.dispose();
    this.videoController.dispose();
  }
}

/** Made when the shell opens and disposed when it leaves the stack (made anew after strict mode's extra unmount). */
function useHomeState(): _HomeState {
  return useOwned(() => new _HomeState(), ownedDisposable);
}

/**
 * The tab's content by the app-wide tab index. Only the shown tab is mounted, so the news and
 * event lists are built anew (and load their first page again) each time their tab is shown.
 */
function HomeBody({ state }: { state: _HomeState }) {
  useLocale();
  const bloc = useBlocLookup(ApplicationBloc);
  const { pageIndex } = useBlocState(bloc);
  switch (pageIndex) {
    case 0:
      return (
        <HomeTab
          searchController={state.searchController}
          videoController={state.videoController}
          recommendationKeys={state.recommendationKeys}
        />
      );
    case 1:
      return <News />;
    case 2:
      return <MapPage />;
    case 3:
      return <Event />;
    default:
      return (
        <View style={styles.centre}>
          <ReusableText
            text={tr('page_not_found')}
            fontSize={25}
            fontWeight={700}
            color={AppColors.black}
            textAlign="center"
          />
        </View>
      );
  }
}

/** The app's main screen: the body of the selected tab over the bottom bar. */
export function Home() {
  useLocale();
  const state = useHomeState();
  const bloc = useBlocLookup(ApplicationBloc);
  const { pageIndex } = useBlocState(bloc);
  // The page title names the tab in view.
  useScreenTitle(bottomNavigationBarItems()[pageIndex]?.label ?? tr('home'));
  const menu = useRef<View>(null);
  return (
    <View testID="home-screen" style={styles.page}>
      <SkipToMenu menu={menu} />
      <View style={styles.body}>
        <Suspense fallback={<View style={styles.page} />}>
          <HomeBody state={state} />
        </Suspense>
      </View>
      <View ref={menu}>
        <HomeBottomBar pageIndex={pageIndex} onTap={(i) => bloc.add(new ApplicationPageChangedEvent(i))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

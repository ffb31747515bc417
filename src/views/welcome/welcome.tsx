/*
 * Shows the introduction as a horizontal pager and tells the welcome bloc which page is in view.
 * Offsets come from two sources: a swipe reaches onScroll, while a button press runs a timer that
 * sets the scroll position step by step. Both end in report, which stores the offset and sends the
 * page. The animation ref decides which source counts, so it must be null whenever no move is
 * running.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, instanceLookup } from '../../core/blocs/base/bloc_hooks';
import { ownedBloc, useOwned } from '../../core/utils/use_owned';
import { pauseSnapping } from '../../core/utils/scroll_snap';
import { useScale } from '../../core/utils/screen_util';
import { WelcomeBloc } from '../../viewmodel/welcome/welcome_bloc';
import { WelcomePageChangedEvent } from '../../viewmodel/welcome/welcome_event';
import { WelcomePage } from './welcome_page';
import { AppColors } from '../../core/colors/app_colors';

/**
 * The length of this list also clamps pageAt and tells the last button from the others: at index 0
 * the main button moves to index 1, at index 2 it goes home.
 */
const pages = [
  { image: 'assets/images/welcome2.png', title: '', button: 'Next' },
  { image: 'assets/images/welcome.png', title: 'Tourist Attractions', button: 'Next' },
  { image: 'assets/images/welcome.png', title: 'Tourist Attractions', button: 'Start Journey' },
] as const;

const moveDuration = 500;
/** Fast at first, slowing to a stop. */
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/** Moves from one offset to another over the move's duration; the returned function stops it. */
function animateOffset(from: number, to: number, onStep: (x: number, done: boolean) => void): () => void {
  // Progress is taken from the clock, not from counted steps, so late timers shorten the number of
  // steps and not the move. From 0 to 375, the step at 250 ms has t = 0.5, eased to 0.75, and
  // lands on 281.25.
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / moveDuration);
    timer = t < 1 ? setTimeout(step, 16) : null;
    onStep(from + (to - from) * decelerate(t), t >= 1);
  };
  // The first step runs before this function returns, so onStep is called while the caller does
  // not yet hold the stop function.
  step();
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}

/** The page an offset shows: the next page counts once the view passes its middle. */
function pageAt(offset: number, width: number): number {
  // Without a layout width the division has no usable result. With width 375, offset 187 gives
  // page 0 and 188 gives page 1; the clamp keeps an overscroll of -200 on page 0.
  if (width <= 0) return 0;
  return Math.min(pages.length - 1, Math.max(0, Math.round(offset / width)));
}

/** The three-page introduction; both of its ways out leave the home shell as the only screen. */
export function Welcome() {
  const navigation = useNavigation();
  const { w, sh, screenWidth } = useScale();
  const bloc = useOwned(() => new WelcomeBloc(), ownedBloc);
  // A first estimate, replaced by the measured width in onLayout. Page width, scroll targets and
  // pageAt all have to use the same number.
  const [width, setWidth] = useState(Math.min(w(375), screenWidth));
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const animation = useRef<(() => void) | null>(null);

  // Reads the ref at unmount, so it stops whichever move is running then and its timer does not
  // outlive the screen.
  useEffect(() => () => animation.current?.(), []);

  const report = (x: number) => {
    offset.current = x;
    bloc.add(new WelcomePageChangedEvent(pageAt(x, width)));
  };

  // Stops a running move first, then starts from the last reported offset, so a second press
  // continues from where the pager stands. Snapping is paused for the steps between two pages, and
  // both ways out, finishing or being stopped, call resume.
  const animateToPage = (index: number) => {
    animation.current?.();
    const resume = pauseSnapping(scroller.current);
    let running = true;
    const stop = animateOffset(offset.current, index * width, (x, done) => {
      scroller.current?.scrollTo({ x, animated: false });
      report(x);
      if (done) {
        running = false;
        animation.current = null;
        resume();
      }
    });
    // If the first step already finished the move, storing a stop function now would leave the ref
    // set for good, and onScroll would ignore later swipes.
    if (running) {
      animation.current = () => {
        stop();
        resume();
      };
    }
  };

  const goHome = () => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only a swipe moves the offset outside the page animation; the animation reports its own steps.
    if (animation.current === null) report(e.nativeEvent.contentOffset.x);
  };

  return (
    <BlocProvider lookup={instanceLookup(bloc)}>
      <View testID="welcome-screen" style={styles.screen}>
        <SafeAreaView style={styles.safe}>
          <View style={{ height: sh(0.04) }} />
          <View
            style={{ width: Math.min(w(375), screenWidth), flex: 1, alignSelf: 'center' }}
            onLayout={(e) => {
              const next = e.nativeEvent.layout.width;
              if (next > 0 && next !== width) setWidth(next);
            }}
          >
            <ScrollView
              ref={scroller}
              testID="welcome-pager"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.pager}
            >
              {pages.map((page, i) => (
                <WelcomePage
                  key={i}
                  page={i + 1}
                  pageCount={pages.length}
                  buttonText={page.button}
                  title={page.title}
                  image={page.image}
                  width={width}
                  onMain={() => (i + 1 >= pages.length ? goHome() : animateToPage(i + 1))}
                  onSkip={goHome}
                />
              ))}
            </ScrollView>
          </View>
        </SafeAreaView>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1 },
  pager: { flexGrow: 1 },
});

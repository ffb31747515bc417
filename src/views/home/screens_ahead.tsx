import { useEffect } from 'react';

import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { loadStageOf } from '../../core/blocs/base/load_states';
import { loadScreens } from '../../core/routes/screens_chunk';
import { idleWaitMs } from '../../core/utils/after_first_frame';
import { HomeBloc } from '../../viewmodel/home/home_bloc';
import { HomeSliderBloc } from '../../viewmodel/home/home_slider/home_slider_bloc';

const done = (state: unknown) => {
  const stage = loadStageOf(state);
  return stage === 'success' || stage === 'failed';
};

/** Runs each step at an idle moment of its own. */
function warmUp(steps: readonly (() => unknown)[], from = 0): void {
  if (from >= steps.length || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    steps[from]();
    warmUp(steps, from + 1);
  });
}

/**
 * Fetches the screens chunk once the home's own replies are in and drawn and the page has fallen idle,
 * so the first screen opened waits for no download and the fetch never competes with the home's
 * requests or their drawing; then runs the chunk's costly first steps ahead, at idle moments. Drawn
 * with the home's sections: mounted any sooner, the idle moment could come between the frame that
 * draws their texts and its paint. A failed fetch is left to the first use to ask again.
 */
export function ScreensAhead(): null {
  const home = useBlocState(useBlocLookup(HomeBloc));
  const slider = useBlocState(useBlocLookup(HomeSliderBloc));
  const ready = done(home) && done(slider);
  useEffect(() => {
    if (!ready) return undefined;
    const fetchAhead = () =>
      void loadScreens().then(
        (screens) => warmUp(screens.warmUpSteps),
        () => undefined,
      );
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the replies, at the first idle moment.
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(fetchAhead, { timeout: idleWaitMs });
      else timer = setTimeout(fetchAhead, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  return null;
}

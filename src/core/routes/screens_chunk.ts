// The one chunk of screens (route_screens.ts), fetched once: on first use, or ahead of it once the
// start has settled. A failed fetch is forgotten, so the next use asks again.
type Screens = typeof import('./route_screens');

let loaded: Screens | null = null;
let loading: Promise<Screens> | null = null;

export function loadScreens(): Promise<Screens> {
  loading ??= import('./route_screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The screens, when their chunk has arrived. */
export function loadedScreens(): Screens | null {
  return loaded;
}

export type ScreenName = Exclude<keyof Screens, 'warmUpSteps'> & string;

import React, { useEffect, useState } from 'react';

import type { BlocRegistry } from './core/initial/app_bloc_provider';
import { startAppBlocs } from './core/initial/app_bloc_root';
import { registerRoot } from './core/initial/register_root';
import { reportUncaughtError } from './core/utils/error_reporter';
import { nextTask } from './core/utils/next_task';
import { Global } from './global';
import { HomeSliderBloc } from './viewmodel/home/home_slider/home_slider_bloc';
import { prefetchFirstSliderPicture } from './views/home/widgets/home_slider_view';
import { KestrovaTourism } from './kestrova_tourism';

interface Start {
  started: Promise<BlocRegistry>;
  /** Set the moment start-up ends. */
  blocs: BlocRegistry | null;
}

/** Shows the root only once start-up has finished; a failed step stops here and is reported. */
function Startup({ start }: { start: Start }) {
  // Read at once when start-up is already over (on the web, always): the first drawing is the app.
  const [blocs, setBlocs] = useState<BlocRegistry | null>(() => start.blocs);
  useEffect(() => {
    // The failure itself is reported where start-up begins.
    if (blocs === null) start.started.then(setBlocs, () => undefined);
  }, [start, blocs]);
  if (blocs === null) return null;
  return <KestrovaTourism blocs={blocs} />;
}

export function main(): void {
  // The home loads start the moment start-up ends. Its steps run in tasks of their own, so the
  // script's start is several short tasks instead of one long one.
  const start: Start = {
    started: nextTask()
      .then(() => Global.init())
      .then(nextTask)
      .then(startAppBlocs)
      .then((blocs) => {
        const slider = blocs.get(HomeSliderBloc);
        if (slider) prefetchFirstSliderPicture(slider);
        return blocs;
      }),
    blocs: null,
  };
  start.started.then((blocs) => {
    start.blocs = blocs;
  }, reportUncaughtError);
  registerRoot(start.started, () => <Startup start={start} />);
}

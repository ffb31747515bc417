import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import type { BlocRegistry } from './core/initial/app_bloc_provider';
import { startAppBlocs } from './core/initial/app_bloc_root';
import { reportUncaughtError } from './core/utils/error_reporter';
import { Global } from './global';
import { HomeSliderBloc } from './viewmodel/home/home_slider/home_slider_bloc';
import { prefetchFirstSliderPicture } from './views/home/widgets/home_slider_view';
import { KestrovaTourism } from './kestrova_tourism';

/** Shows the root only once start-up has finished; a failed step stops here and is reported. */
function Startup({ started }: { started: Promise<BlocRegistry> }) {
  const [blocs, setBlocs] = useState<BlocRegistry | null>(null);
  useEffect(() => {
    // The failure itself is reported where start-up begins.
    started.then(setBlocs, () => undefined);
  }, [started]);
  if (blocs === null) return null;
  return <KestrovaTourism blocs={blocs} />;
}

export function main(): void {
  // Start-up runs while the page mounts, and the home loads start the moment it ends.
  const started = Global.init()
    .then(startAppBlocs)
    .then((blocs) => {
      const slider = blocs.get(HomeSliderBloc);
      if (slider) prefetchFirstSliderPicture(slider);
      return blocs;
    });
  started.catch(reportUncaughtError);
  registerRootComponent(() => <Startup started={started} />);
}

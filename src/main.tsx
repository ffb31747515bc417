import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { BlocRegistry } from './core/initial/app_bloc_provider';
import { startAppBlocs } from './core/initial/app_bloc_root';
import { Localization } from './core/localization/localization';
import { reportUncaughtError } from './core/utils/error_reporter';
import { Global } from './global';
import { KestrovaTourism } from './kestrova_tourism';

/** Shows the root only once start-up has finished; a failed step stops here and is reported. */
function Startup({ started }: { started: Promise<BlocRegistry> }) {
  const [blocs, setBlocs] = useState<BlocRegistry | null>(null);
  useEffect(() => {
    // The failure itself is reported where start-up begins.
    started.then(setBlocs, () => undefined);
  }, [started]);
  if (blocs === null) return null;
  return (
    <I18nextProvider i18n={Localization.instance}>
      <KestrovaTourism blocs={blocs} />
    </I18nextProvider>
  );
}

export function main(): void {
  // Start-up runs while the page mounts, and the home loads start the moment it ends.
  const started = Global.init().then(startAppBlocs);
  started.catch(reportUncaughtError);
  registerRootComponent(() => <Startup started={started} />);
}

import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Localization } from './core/localization/localization';
import { reportUncaughtError } from './core/utils/error_reporter';
import { Global } from './global';
import { KestrovaTourism } from './kestrova_tourism';

/** Shows the root only once start-up has finished; a failed step stops here and is reported. */
function Startup() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Global.init().then(() => setReady(true), reportUncaughtError);
  }, []);
  if (!ready) return null;
  return (
    <I18nextProvider i18n={Localization.instance}>
      <KestrovaTourism />
    </I18nextProvider>
  );
}

export function main(): void {
  registerRootComponent(Startup);
}

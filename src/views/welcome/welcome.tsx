import React from 'react';

import { HubPageFrame } from '../widgets/hub_page_frame';

export function Welcome() {
  return <HubPageFrame title={'Kestrova'} testID="welcome-screen" />;
}

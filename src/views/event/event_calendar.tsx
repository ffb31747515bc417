import React from 'react';

import { tr } from '../../core/localization/localization';
import { HubPageFrame } from '../widgets/hub_page_frame';

/** The month calendar of events; inside the event list it reads that list's view model. */
export function EventCalendar() {
  return <HubPageFrame title={tr('event')} testID="event-calendar-screen" />;
}

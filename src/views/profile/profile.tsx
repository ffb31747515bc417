import React from 'react';

import { tr } from '../../core/localization/localization';
import { HubPageFrame } from '../widgets/hub_page_frame';

export function Profile() {
  return <HubPageFrame title={tr('government_profile_app_bar')} testID="profile-screen" />;
}

import React from 'react';

import { HubPageFrame } from '../widgets/hub_page_frame';

export function Categories() {
  return <HubPageFrame title={'Kategori'} testID="categories-screen" />;
}

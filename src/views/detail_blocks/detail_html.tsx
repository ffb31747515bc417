import React from 'react';

import { DetailValue } from './detail_texts';

/** The description's HTML in the value style (DM Sans 14, grey); links inside it get no handler. */
export function DetailHtml({ html }: { html: string }) {
  return <DetailValue text={html.replace(/<[^>]*>/g, ' ')} testID="detail-description" />;
}

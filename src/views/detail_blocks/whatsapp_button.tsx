import React from 'react';
import { View } from 'react-native';

import { tr } from '../../core/localization/localization';
import { ReusableBigButton } from '../../core/widgets/reusable_big_button';
import { Gap } from './detail_texts';
import { openWhatsAppChat } from './social_links_row';

/** The WhatsApp contact button after a gap of 30; `number` none draws an inert copy (the skeleton). */
export function WhatsAppButton({ number }: { number: string | null }) {
  return (
    <View testID={number != null ? 'whatsapp-block' : 'whatsapp-placeholder'}>
      <Gap height={30} />
      <ReusableBigButton
        testID="whatsapp-button"
        text={tr('contact_by_whatsapp')}
        iconPath="assets/icons/whatsapp.png"
        onTap={() => {
          if (number != null) openWhatsAppChat(number);
        }}
      />
    </View>
  );
}

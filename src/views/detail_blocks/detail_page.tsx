/*
 * Turns one loaded reply into the visible listing page. The reply is read into a checked record on
 * each render, and the blocks draw from that record, while the flags on `kind` decide which of
 * them appear. The header and the name are drawn directly; the rest waits inside AfterFirstFrame.
 * Whether the description is expanded is kept by the caller: `showMore` comes down and the toggle
 * goes back up.
 */
import React from 'react';
import { View } from 'react-native';

import type { PickedPicture } from '../../core/blocs/review/picked_picture';
import type { DetailKind } from '../../core/kinds/detail_kinds';
import { AfterFirstFrame } from '../../core/utils/after_first_frame';
import { parseSocialLinks } from '../../core/utils/social_links';
import { useScale } from '../../core/utils/screen_util';
import { ReusableText } from '../../core/widgets/reusable_text';
import type { DetailReply } from '../../models/detail_reply';
import { DescriptionBlock } from './description_block';
import { DetailHeader } from './detail_header';
import { readDetailRecord, type DetailRecord } from './detail_record';
import { Gap } from './detail_texts';
import { InfoRows } from './info_rows';
import { LocationBlock } from './location_block';
import { RecommendationStrip } from './recommendation_strip';
import { showsSocialRow, SocialLinksRow } from './social_links_row';
import { useDetailLoads } from './use_detail_loads';
import { WhatsAppButton } from './whatsapp_button';
import { AppColors } from '../../core/colors/app_colors';

export interface DetailPageProps {
  kind: DetailKind;
  /**
   * `reply.data` must be a non-null object, since readDetailRecord reads members straight off it
   * and a null would throw while rendering. loadedReply makes that check.
   */
  reply: DetailReply;
  showMore: boolean;
  onToggleShowMore: () => void;
  /** The review pictures picked on this screen; a new value when they are picked or cleared. */
  pickedPictures: readonly PickedPicture[] | null;
  /** The review section of a kind with reviews, placed after the WhatsApp button. */
  reviewSection?: (listing: { id: number; myfiles: DetailRecord['myfiles'] }) => React.ReactNode;
  languageCode: string;
}

/** The page of a loaded listing: the header, then the body drawn 0.035 of the screen higher. */
export function DetailPage({
  kind,
  reply,
  showMore,
  onToggleShowMore,
  pickedPictures,
  reviewSection,
  languageCode,
}: DetailPageProps) {
  const { sh } = useScale();
  // A server id that is not an integer number, such as "12" or 12.5, arrives here as NaN. The
  // Number.isInteger test further down then leaves the review section out.
  const record = readDetailRecord(reply);
  // The object literal is new on every render, so its identity says nothing about change; only its
  // members can be compared.
  useDetailLoads(kind, record.id, { reply, showMore, pickedPictures });
  // A kind with WhatsApp but no social row still needs the parsing, because the number is itself
  // one of the social links.
  const links = kind.socialLinks || kind.whatsApp ? parseSocialLinks(record.socialMedia) : [];
  // The first link keyed 'whatsapp' wins and later ones are ignored. Only a missing value becomes
  // null; an empty text would still pass the `!= null` test that shows the button.
  const whatsApp = kind.whatsApp ? (links.find((link) => link.key === 'whatsapp')?.value ?? null) : null;
  return (
    <View testID="detail-page">
      <DetailHeader
        myfiles={record.myfiles}
        categoryName={record.categoryName}
        chipTextAlign={kind.chipTextAlign}
        name={record.name}
      />
      <View style={{ transform: [{ translateY: -sh(0.035) }] }}>
        <ReusableText
          testID="detail-name"
          text={record.name}
          fontSize={22}
          fontWeight={700}
          color={AppColors.primary}
          textAlign="left"
        />
        {kind.gapAfterName > 0 ? <Gap testID="name-gap" height={kind.gapAfterName} /> : null}
        {/* The rest joins a frame later, drawn in short slices: opening a listing runs no long task. */}
        <AfterFirstFrame>
          <DescriptionBlock
            description={record.description}
            cut={kind.descriptionCut}
            showMore={showMore}
            onToggle={onToggleShowMore}
          />
          <InfoRows kind={kind} record={record} languageCode={languageCode} />
          {kind.socialLinks && showsSocialRow(links) ? <SocialLinksRow links={links} /> : null}
          {kind.location ? <LocationBlock latitude={record.latitude} longitude={record.longitude} /> : null}
          {whatsApp != null ? <WhatsAppButton number={whatsApp} /> : null}
          {kind.hasReviews && reviewSection != null && Number.isInteger(record.id)
            ? reviewSection({ id: record.id, myfiles: record.myfiles })
            : null}
          <Gap height={kind.gapAboveStrip} />
          <RecommendationStrip kind={kind} listingId={record.id} />
        </AfterFirstFrame>
      </View>
    </View>
  );
}

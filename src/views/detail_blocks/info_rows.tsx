/*
 * Draws the information rows a kind asks for, in the order of its `infoRows`. For each row,
 * rowContent first settles heading, icon and text from the record, and InfoRow then only lays them
 * out. A null from rowContent is the one way a row drops out; an empty text still gets its heading
 * and icon.
 */
import React from 'react';
import { View } from 'react-native';

import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { AppColors } from '../../core/colors/app_colors';
import { tr } from '../../core/localization/localization';
import type { DetailKind, InfoRowKind } from '../../core/kinds/detail_kinds';
import { AppUtils } from '../../core/utils/app_utils';
import { useScale } from '../../core/utils/screen_util';
import { MaterialIcons } from '../../core/widgets/material_icon';
import type { DetailRecord } from './detail_record';
import { DetailHeading, DetailValue, Gap } from './detail_texts';
import { eventTimeText } from './event_time_text';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface RowContent {
  /**
   * A localization key, not shown text; InfoRow passes it through `tr` when it draws.
   */
  headingKey: string;
  icon: IconName;
  value: string;
  /** The pin and the arrow stand at the value's top; the others are centred on it. */
  iconAtTop: boolean;
}

function rowContent(
  row: InfoRowKind,
  kind: DetailKind,
  record: DetailRecord,
  languageCode: string,
): RowContent | null {
  // There is no default branch on purpose of typing: under strict null checks, a new InfoRowKind
  // without a case makes the function fail to compile.
  switch (row) {
    case 'address':
      return {
        headingKey: kind.addressHeadingKey,
        icon: 'location-on',
        value: record.address,
        iconAtTop: true,
      };
    // The test is against null, not falsiness, so a distance of 0 keeps its row.
    case 'distance':
      return record.distance == null
        ? null
        : {
            headingKey: 'current_distance',
            icon: 'near-me',
            value: AppUtils.formatDoubleAsKm(record.distance),
            iconAtTop: true,
          };
    // The dash replaces only null; an empty text from the server stays empty.
    case 'openingHours':
      return {
        headingKey: 'open_at',
        icon: 'watch-later',
        value: record.openingHours ?? '-',
        iconAtTop: false,
      };
    // For '2024-03-09 19:30:00' in 'en' the value reads 'March 09, 2024 19:30:00'.
    case 'start':
      return {
        headingKey: 'start_time',
        icon: 'watch-later',
        value: eventTimeText(record.startEvent, languageCode),
        iconAtTop: false,
      };
    case 'end':
      return {
        headingKey: 'end_time',
        icon: 'watch-later',
        value: eventTimeText(record.endEvent, languageCode),
        iconAtTop: false,
      };
    // A kind without a price heading of its own falls back to the general key.
    case 'price':
      return {
        headingKey: kind.priceHeadingKey ?? 'range_price',
        icon: 'confirmation-number',
        value: record.rangePrice,
        iconAtTop: false,
      };
  }
}

/** One information row: its heading, then the orange icon and the wrapping value. */
export function InfoRow({ row, content }: { row: InfoRowKind; content: RowContent }) {
  const { w } = useScale();
  // `flex: 1` holds the value to the width left beside the icon, so long text wraps instead of
  // running off the row.
  return (
    <View testID={`info-row-${row}`}>
      <DetailHeading text={tr(content.headingKey)} />
      <Gap height={7} />
      <View style={{ flexDirection: 'row', alignItems: content.iconAtTop ? 'flex-start' : 'center' }}>
        <MaterialIcons name={content.icon} size={w(24)} color={AppColors.orange} {...hiddenFromReaders} />
        <View style={{ width: w(5) }} />
        <View style={{ flex: 1 }}>
          <DetailValue text={content.value} testID={`info-value-${row}`} />
        </View>
      </View>
    </View>
  );
}

/** The kind's information rows in order, each after a gap of 20; a null distance leaves no trace. */
export function InfoRows({
  kind,
  record,
  languageCode,
}: {
  kind: DetailKind;
  record: DetailRecord;
  languageCode: string;
}) {
  return (
    <>
      {kind.infoRows.map((row) => {
        // Called as a plain function so that its null can be seen here: returning early drops the
        // gap together with the row. The row name is also the React key, so a kind must not list
        // the same row twice.
        const content = rowContent(row, kind, record, languageCode);
        if (content == null) return null;
        return (
          <React.Fragment key={row}>
            <Gap height={20} />
            <InfoRow row={row} content={content} />
          </React.Fragment>
        );
      })}
    </>
  );
}

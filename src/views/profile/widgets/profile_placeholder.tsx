import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../../core/accessibility/a11y';
import { AppColors } from '../../../core/colors/app_colors';
import { useScale } from '../../../core/utils/screen_util';
import { MaterialIcons } from '../../../core/widgets/material_icon';
import { ReusableText } from '../../../core/widgets/reusable_text';
import { Shimmer, ShimmerBox, ShimmerIcon, ShimmerShape } from '../../../core/widgets/shimmer';

/**
 * Derived from the icon component, so the shapes can only use icons that the loaded page could use
 * too.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Stands for a paragraph: count bars of equal width, each with the gap below it, the last one
 * included. With count 3 and gap 7 that is three bars of h(9) and three margins of h(7), so the
 * next block starts one gap lower than the last bar.
 */
function Lines({ count, gap }: { count: number; gap: number }) {
  const { h, sw } = useScale();
  // The index is enough as a key because the rows hold no state and never change order.
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ marginBottom: h(gap) }}>
          <ShimmerBox width={sw(0.9)} height={h(9)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Uses the same w(24) as the icons of the loaded blocks, so they keep their size when the data
 * arrives.
 */
function Icon({ name }: { name: IconName }) {
  const { w } = useScale();
  return <ShimmerIcon name={name} size={w(24)} />;
}

/**
 * Takes design units like the Gap of the loaded content, so the numbers of the two layouts can be
 * compared directly.
 */
function Gap({ height }: { height: number }) {
  const { h } = useScale();
  return <View style={{ height: h(height) }} />;
}

/**
 * The loading shape of the profile: header, cards and location block, each under a moving highlight
 * of its own that paints the bars, boxes and icons (the two cards keep their white and shadow).
 */
export function ProfilePlaceholder() {
  const { w, h, r, sw, sh } = useScale();
  // The whole tree is hidden from screen readers, as its shapes carry no information. The chart
  // gets a box of sh(0.2) here, although the loaded chart starts one pixel high, so the blocks
  // below it can still move. The maps button is measured by a transparent text inside the shape,
  // which gives it a width without showing words. Two social boxes are drawn whatever the number
  // of links turns out to be.
  return (
    <View testID="profile-placeholder" {...hiddenFromReaders}>
      <Shimmer testID="profile-placeholder-header">
        <ShimmerBox width="100%" height={sh(0.4)} borderRadius={r(15)} />
        <Gap height={15} />
        <ShimmerBox width={sw(0.85)} height={h(17)} />
        <Gap height={10} />
        <ShimmerBox width={sw(0.4)} height={h(17)} />
        <Gap height={15} />
        <Lines count={12} gap={6} />
        <Gap height={20} />
        <View style={styles.centre}>
          <ShimmerBox width={sw(0.2)} height={h(15)} />
          <Gap height={5} />
          <Icon name="location-on" />
          <Gap height={5} />
          <Lines count={3} gap={7} />
        </View>
        <Gap height={20} />
      </Shimmer>
      <Shimmer testID="profile-placeholder-cards">
        <View style={[styles.card, { padding: w(10) }]}>
          <ShimmerBox width={sw(0.2)} height={h(15)} />
          <Icon name="visibility" />
          <Lines count={2} gap={6} />
        </View>
        <Gap height={20} />
        <View style={[styles.card, { padding: w(10) }]}>
          <ReusableText text="" fontSize={18} />
          <Icon name="rocket-launch" />
          <Lines count={20} gap={6} />
        </View>
        <Gap height={20} />
        <View style={styles.centre}>
          <ShimmerBox width={sw(0.45)} height={h(15)} />
          <Gap height={5} />
          <Icon name="people-outline" />
          <ShimmerBox width={sw(1)} height={sh(0.2)} />
        </View>
        <Gap height={30} />
      </Shimmer>
      <Shimmer testID="profile-placeholder-location">
        <View style={styles.row}>
          <ShimmerBox width={sw(0.2)} height={h(15)} />
          <View style={styles.rowEnd}>
            <ShimmerIcon name="map" size={h(24)} />
            <View style={{ width: w(5) }} />
            <ShimmerShape style={{ borderRadius: r(5), paddingHorizontal: w(10), paddingVertical: h(5) }}>
              <ReusableText
                text="open_in_maps"
                fontSize={15}
                fontWeight={400}
                color={AppColors.transparent}
              />
            </ShimmerShape>
          </View>
        </View>
        <Gap height={7} />
        <ShimmerBox width="100%" height={sh(0.3)} />
        <Gap height={20} />
        <View style={styles.centre}>
          <Gap height={20} />
          <ShimmerBox width={sw(0.295)} height={h(15)} />
          <Gap height={5} />
          <View style={styles.rowCentre}>
            {['assets/icons/instagram.png', 'assets/icons/facebook.png'].map((icon) => (
              <View key={icon} style={{ paddingHorizontal: w(12), paddingVertical: h(4) }}>
                <ShimmerBox width={w(24)} height={w(24)} borderRadius={r(6)} />
              </View>
            ))}
          </View>
        </View>
        <Gap height={20} />
      </Shimmer>
    </View>
  );
}

/**
 * The card repeats the shadow values of the loaded cards; keep the two in step, or the cards
 * change their look when the data comes.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.26,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 5,
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowCentre: { flexDirection: 'row', justifyContent: 'center' },
  mapsButton: { backgroundColor: AppColors.orange },
});

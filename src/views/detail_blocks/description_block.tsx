/*
 * Shows an HTML description that can be collapsed. shownDescription decides which text is rendered
 * and whether the description counts as long; DescriptionBlock renders that text and adds the
 * toggle pill only for long ones. The open or closed state belongs to the parent, which passes
 * showMore in and is told of a press through onToggle.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '../../core/colors/app_colors';
import { tr } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { ReusableHtml } from '../../core/widgets/reusable_html';
import { ReusableText } from '../../core/widgets/reusable_text';

/**
 * What the renderer gets: a description longer than `cut` (counted in UTF-16 units of the HTML
 * source, markup included) is cut there and followed by "......" while `showMore` is on.
 */
export function shownDescription(
  description: string,
  cut: number,
  showMore: boolean,
): { text: string; isLong: boolean } {
  // The comparison is strict: with a cut of 10, a 10-unit description is shown whole, while an
  // 11-unit one becomes its first 10 units plus six dots.
  const isLong = description.length > cut;
  // isLong depends on the full description and not on the text returned, so it stays true after
  // expanding and the see-less pill remains available.
  return { text: isLong && showMore ? `${description.slice(0, cut)}......` : description, isLong };
}

export interface DescriptionBlockProps {
  description: string;
  cut: number;
  /**
   * True means collapsed: the text is cut and the pill offers see_more. It has no effect on a
   * description that fits within the cut.
   */
  showMore: boolean;
  /**
   * Must flip the parent's showMore, since nothing changes here until a new value arrives.
   */
  onToggle: () => void;
}

/** The HTML description, and under a long one the see-more / see-less pill. */
export function DescriptionBlock({ description, cut, showMore, onToggle }: DescriptionBlockProps) {
  const { h, r, w } = useScale();
  const { text, isLong } = shownDescription(description, cut, showMore);
  return (
    <View testID="description-block">
      <ReusableHtml
        html={text}
        fontSize={14}
        fontWeight={400}
        color={AppColors.grey}
        testID="detail-description"
      />
      {isLong ? (
        <>
          <View style={{ height: h(5) }} />
          <Pressable
            testID="see-more-button"
            accessibilityRole="button"
            accessibilityLabel={tr(showMore ? 'see_more' : 'see_less')}
            accessibilityState={{ expanded: !showMore }}
            onPress={onToggle}
            style={{
              alignSelf: 'flex-start',
              borderWidth: 1,
              borderColor: AppColors.primary,
              borderRadius: r(5),
              paddingHorizontal: w(10),
              paddingVertical: h(5),
              backgroundColor: showMore ? AppColors.primary : 'transparent',
            }}
          >
            <ReusableText
              text={tr(showMore ? 'see_more' : 'see_less')}
              fontSize={12}
              fontWeight={700}
              color={showMore ? AppColors.white : AppColors.primary}
              textAlign="left"
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

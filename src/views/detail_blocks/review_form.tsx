/*
 * Draws the controls for writing a review and decides nothing about sending. Typed text and the
 * rating live in the controllers of the form state passed in, and presses leave through the action
 * callbacks. The picture row subscribes to the chosen pictures by itself, so picking or clearing
 * can redraw that row without the text fields above it having to follow.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { MaterialIcons } from '../../core/widgets/material_icon';
import { ReusableText } from '../../core/widgets/reusable_text';
import { ReusableTextArea } from '../../core/widgets/reusable_textarea';
import { ReusableTextField } from '../../core/widgets/reusable_textfield';
import { type ReviewFormState, useSelectedImages } from './review_form_state';
import { StarRatingInput } from './star_rating_bar';
import { headingProps, hiddenFromReaders } from '../../core/accessibility/a11y';

// The picked-pictures line: the app's blue, a shade darker so it reads on white.
const pickedBlue = AppColors.pickedBlue;

/**
 * The callbacks carry no form values except the star count; the handlers find the texts and
 * pictures in the form state. The tile calls onPick only while nothing is chosen, and onOpenPicked
 * only once something is. onClearPicked belongs to the delete mark, which is drawn only with a
 * choice present.
 */
export interface ReviewFormActions {
  onRating: (stars: number) => void;
  onPick: () => void;
  onOpenPicked: () => void;
  onClearPicked: () => void;
  onSend: () => void;
}

/** The form's blocks in order: heading, name, e-mail, review, stars, the picture tile and "send". */
export function ReviewFormFields({
  form,
  textAreaBottomMargin,
  actions,
}: {
  form: ReviewFormState;
  textAreaBottomMargin?: number;
  actions: ReviewFormActions;
}) {
  const { h } = useScale();
  // Its result is not used: the call makes this component redraw on a language change, so the tr()
  // texts below are looked up again.
  useLocale();
  return (
    <View testID="review-form" style={styles.column}>
      <View style={{ height: h(30) }} />
      <ReusableText
        text={tr('write_your_review_here')}
        fontSize={18}
        fontWeight={600}
        color={AppColors.primary}
        textAlign="left"
        accessibility={headingProps(2)}
      />
      <View style={{ height: h(10) }} />
      <ReusableTextField
        testID="review-name"
        hint={tr('name')}
        icon="person"
        controller={form.nameController}
        textInputType="default"
      />
      <ReusableTextField
        testID="review-email"
        hint="Email"
        icon="email"
        controller={form.emailController}
        textInputType="email-address"
      />
      <ReusableTextArea
        testID="review-description"
        hint={tr('review')}
        controller={form.reviewController}
        bottomMargin={textAreaBottomMargin}
      />
      <StarRatingInput held={form.ratingController} onRating={actions.onRating} />
      <PictureTileRow form={form} actions={actions} />
    </View>
  );
}

/**
 * The row has no locale hook of its own. It is not memoised, so a language change reaches it
 * through the redraw of ReviewFormFields; wrapping it in memo would leave its labels in the old
 * language.
 */
function PictureTileRow({ form, actions }: { form: ReviewFormState; actions: ReviewFormActions }) {
  const { r, sh, sw, w } = useScale();
  const selected = useSelectedImages(form);
  // Null is what stands for no choice. An empty array would count as picked and give a label that
  // starts with 0.
  const picked = selected !== null;
  const iconSize = w(24);
  // With three pictures the label is "3 " followed by the translated words. The same string is
  // drawn and read out, so both stay in step.
  const label = picked ? `${selected.length} ${tr('count_image_selected')}` : tr('upload_image');
  // The delete mark sits beside the main pressable and not inside it, so pressing it does not also
  // open the pictures. The tile takes 0.7 of the width and "send" fills what is left.
  return (
    <View style={styles.tileRow}>
      <View style={[styles.tile, { width: sw(0.7) }]}>
        <Pressable
          testID="review-picture-tile"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={picked ? actions.onOpenPicked : actions.onPick}
          style={styles.tileMain}
        >
          <MaterialIcons
            name="image"
            size={iconSize}
            color={picked ? pickedBlue : AppColors.grey}
            {...hiddenFromReaders}
          />
          <ReusableText
            testID="review-picture-label"
            text={label}
            fontSize={15}
            fontWeight={400}
            color={picked ? AppColors.pickedBlue : AppColors.grey}
            textOverflow="ellipsis"
            style={styles.tileText}
          />
          {picked ? null : (
            <MaterialIcons name="upload" size={iconSize} color={AppColors.grey} {...hiddenFromReaders} />
          )}
        </Pressable>
        {picked ? (
          <Pressable
            testID="review-picture-delete"
            accessibilityRole="button"
            accessibilityLabel={tr('delete_selected_images')}
            onPress={actions.onClearPicked}
            hitSlop={8}
          >
            <MaterialIcons name="delete" size={iconSize} color={AppColors.red} {...hiddenFromReaders} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="review-send"
        accessibilityRole="button"
        accessibilityLabel={tr('send')}
        onPress={actions.onSend}
        style={[styles.send, { height: sh(0.065), borderRadius: r(20) }]}
      >
        <ReusableText text={tr('send')} fontSize={16} fontWeight={500} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The flex on tileMain and tileText lets a long label shrink to an ellipsis instead of pushing the
 * icons out of the tile.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  tileRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  tileText: { flex: 1 },
  send: { flex: 1, backgroundColor: AppColors.orange, alignItems: 'center', justifyContent: 'center' },
});

import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { discardPickedCopies } from '../../core/blocs/review/review_file_part';
import { ReviewBloc } from '../../core/blocs/review/review_bloc';
import { ReviewCreateEvent, ReviewLoadEvent } from '../../core/blocs/review/review_event';
import {
  ReviewCreateFailed,
  ReviewCreateLoading,
  ReviewCreateSuccess,
  type ReviewState,
} from '../../core/blocs/review/review_state';
import { tr } from '../../core/localization/localization';
import { pickPictures } from '../../core/services/picture_picker';
import { reportUncaughtError } from '../../core/utils/error_reporter';
import { fallbackImageUrl } from '../../core/utils/image_url';
import { failureText } from '../../core/widgets/failure_text';
import { ReusableDialog } from '../../core/widgets/reusable_dialog';
import { ReusableDialogCaptcha } from '../../core/widgets/reusable_dialog_captcha';
import { ReusableGalleryWidget } from '../../core/widgets/reusable_gallery_image';
import { ReusableLoading, type LoadingHandle } from '../../core/widgets/reusable_loading';
import type { ImageEntry } from '../../models/image_entry';
import { ReviewFormFields, type ReviewFormActions } from './review_form';
import type { ReviewFormState } from './review_form_state';
import { pickedFilesProblem, ratingText, reviewFormProblem } from './review_form_rules';
import { ReviewList } from './review_list';
import { AppColors } from '../../core/colors/app_colors';

/** The success dialog's button: a green dark enough for its white "Ok" (5.1:1). */
export const reviewSuccessButtonColor = AppColors.green;

export interface ReviewSectionProps {
  /** The listing on screen. */
  listingId: number;
  /** The listing's pictures: the puzzle draws one of them. */
  pictures: readonly ImageEntry[] | null | undefined;
  /** Height units under the review text area; the area's own default when none. */
  textAreaBottomMargin?: number;
  /** The screen's form state, kept above the page so it survives reloads. */
  form: ReviewFormState;
}

/** The puzzle's picture: a random one of the listing's, or the fallback picture's own address. */
export function puzzlePicturePath(pictures: readonly ImageEntry[] | null | undefined): string {
  const usable = (pictures ?? []).filter((p) => p != null && typeof p.image === 'string' && p.image !== '');
  if (usable.length === 0) return fallbackImageUrl;
  return usable[Math.floor(Math.random() * usable.length)].image;
}

/** One post started by this screen: its progress layer, once it is up. */
interface OwnPost {
  loading: LoadingHandle | null;
}

/**
 * The review section of a detail page: the form, then the list. Every detail screen with reviews
 * listens to the one app-wide review view model, so only the screen that started a post shows its
 * progress layer and its result.
 */
export function ReviewSection({ listingId, pictures, textAreaBottomMargin, form }: ReviewSectionProps) {
  const bloc = useBlocLookup(ReviewBloc);
  const state = useBlocState(bloc) as ReviewState;
  const ownPost = useRef<OwnPost | null>(null);
  const idRef = useRef(listingId);
  idRef.current = listingId;

  useBlocListener(bloc, (next: ReviewState) => {
    const post = ownPost.current;
    if (post === null) return;
    if (next instanceof ReviewCreateLoading) {
      post.loading ??= ReusableLoading.show();
    } else if (next instanceof ReviewCreateFailed) {
      ownPost.current = null;
      ReusableLoading.hide(post.loading);
      // The server's reason (a refused field, above all) or the app's own sentence.
      void ReusableDialog.show(failureText(bloc.failureReason));
    } else if (next instanceof ReviewCreateSuccess) {
      ownPost.current = null;
      bloc.add(new ReviewLoadEvent(idRef.current));
      ReusableLoading.hide(post.loading);
      void ReusableDialog.show(next.message, { buttonColor: reviewSuccessButtonColor });
      form.clearTexts();
      // The post removed the picker's copies; the form only lets go of them.
      form.forgetSelectedImages();
    }
  });

  // A screen that goes away mid-post leaves no progress layer behind.
  useEffect(
    () => () => {
      ReusableLoading.hide(ownPost.current?.loading);
      ownPost.current = null;
    },
    [],
  );

  const postReview = () => {
    ownPost.current = { loading: null };
    bloc.add(
      new ReviewCreateEvent(
        idRef.current,
        form.selectedImages,
        form.nameController.text,
        form.emailController.text,
        form.reviewController.text,
        form.ratingController.text,
      ),
    );
  };

  const actions: ReviewFormActions = {
    onRating: (stars) => form.ratingController.setText(ratingText(stars)),
    onPick: () => {
      void pickReviewImages(form);
    },
    onOpenPicked: () => {
      const selected = form.selectedImages;
      if (selected === null) return;
      ReusableGalleryWidget.open(
        selected.map((p) => ({ uri: p.uri, name: p.name ?? undefined })),
        0,
        { uploadImageGallery: true },
      );
    },
    onClearPicked: () => form.clearSelectedImages(),
    onSend: () => {
      const problem = reviewFormProblem({
        name: form.nameController.text,
        email: form.emailController.text,
        review: form.reviewController.text,
        rating: form.ratingController.text,
      });
      if (problem !== null) {
        void ReusableDialog.show(tr(problem));
        return;
      }
      void ReusableDialogCaptcha.show(puzzlePicturePath(pictures), postReview);
    },
  };

  const retry = () => (bloc.lastPageLoad ? bloc.retry() : bloc.add(new ReviewLoadEvent(idRef.current)));

  return (
    <View testID="review-section" style={styles.column}>
      <ReviewFormFields form={form} textAreaBottomMargin={textAreaBottomMargin} actions={actions} />
      <ReviewList
        state={state}
        failure={bloc.failureReason}
        onLoadPage={(url) => bloc.add(new ReviewLoadEvent(idRef.current, { url }))}
        onRetry={retry}
      />
    </View>
  );
}

async function pickReviewImages(form: ReviewFormState): Promise<void> {
  let files;
  try {
    files = await pickPictures();
  } catch (error) {
    // The platform picker failed: the selection stays as it was and nothing is shown.
    reportUncaughtError(error);
    return;
  }
  if (files === null || files.length === 0) return;
  const problem = pickedFilesProblem(files);
  if (problem !== null) {
    // Nothing is taken over; the picker's copies of a refused choice are not needed.
    discardPickedCopies(files.map((f) => f.picture));
    void ReusableDialog.show(tr(problem));
    return;
  }
  form.setSelectedImages(files.map((f) => f.picture));
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});

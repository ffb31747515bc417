import { useSyncExternalStore } from 'react';

import type { PickedPicture } from '../../core/blocs/review/picked_picture';
import { discardPickedCopies } from '../../core/blocs/review/review_file_part';
import { TextEditingController } from '../../core/utils/text_editing_controller';
import { ownedDisposable, useOwned } from '../../core/utils/use_owned';

type Listener = () => void;

/**
 * What a detail screen keeps of its review form across reloads of its page: the typed texts, the
 * chosen rating and the picked pictures. Typing changes only the controllers, so the page is not
 * drawn again by it; picking or clearing pictures is announced through `subscribe`.
 */
export class ReviewFormState {
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly reviewController = new TextEditingController();
  /** The chosen stars as "1.0" to "5.0"; empty until the first choice, never emptied by the form. */
  readonly ratingController = new TextEditingController();
  private pictures: readonly PickedPicture[] | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get selectedImages(): readonly PickedPicture[] | null {
    return this.pictures;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Takes over a new choice of pictures (the tile only picks while none are chosen). */
  setSelectedImages(pictures: readonly PickedPicture[]): void {
    if (this.disposed) return;
    this.pictures = pictures;
    this.notify();
  }

  /** Removes the picker's copies of the chosen pictures and forgets them. */
  clearSelectedImages(): void {
    const current = this.pictures;
    if (current === null) return;
    this.pictures = null;
    try {
      discardPickedCopies(current);
    } catch {
      // A copy that cannot be removed is left in the cache; the form goes on without it.
    }
    this.notify();
  }

  /** After a successful post: the pictures were posted and their copies removed with it. */
  forgetSelectedImages(): void {
    if (this.pictures === null) return;
    this.pictures = null;
    this.notify();
  }

  /** Empties the three text fields; the rating stays. */
  clearTexts(): void {
    this.nameController.clear();
    this.emailController.clear();
    this.reviewController.clear();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.clearSelectedImages();
    this.disposed = true;
    this.listeners.clear();
    for (const c of [
      this.nameController,
      this.emailController,
      this.reviewController,
      this.ratingController,
    ]) {
      c.dispose();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The screen's form state; disposing it (when the screen goes away) removes the picked copies. */
export function useReviewFormState(): ReviewFormState {
  return useOwned(() => new ReviewFormState(), ownedDisposable);
}

/** The chosen pictures; the caller is drawn again when they change. */
export function useSelectedImages(form: ReviewFormState): readonly PickedPicture[] | null {
  return useSyncExternalStore(
    (onChange) => form.subscribe(onChange),
    () => form.selectedImages,
    () => form.selectedImages,
  );
}

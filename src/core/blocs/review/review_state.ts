/*
 * Defines what a review screen can be told: page loading and posting each have their own loading,
 * success and failed states, so the outcome of one is not mistaken for the other's.
 */
import type { ReviewPage } from '../../../models/review_records';
import { Equatable } from '../base/equatable';

export abstract class ReviewState extends Equatable {}

export class ReviewInitial extends ReviewState {}

export class ReviewLoadLoading extends ReviewState {}

/**
 * averageRating is read from the reply beside the page, not worked out from the reviews in data.
 */
export class ReviewLoadSuccess extends ReviewState {
  constructor(
    readonly data: ReviewPage,
    readonly averageRating: number,
  ) {
    super();
  }
}

export class ReviewLoadFailed extends ReviewState {
  constructor(readonly message: string) {
    super();
  }
}

export class ReviewCreateLoading extends ReviewState {}

export class ReviewCreateSuccess extends ReviewState {
  constructor(readonly message: string) {
    super();
  }
}

export class ReviewCreateFailed extends ReviewState {
  constructor(readonly message: string) {
    super();
  }
}

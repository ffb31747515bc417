import { CustomException } from '../core/exceptions/custom_exception';
import { tr } from '../core/localization/localization';
import { ServiceResult } from '../core/services/service_result';
import type { ReviewReply } from '../models/review_records';
import { isOnApiOrigin } from './api_origin';
import { wholeReply } from './data_member';
import { sendRequest } from './service_frame';

/** A listing's reviews, page by page, and the post of a new review. */
export class ReviewService {
  /**
   * The first page for the id, or the page address the server gave. Such an address is only
   * followed on the API's own origin: a reply must not send the app to another host.
   */
  async get(id: number, url?: string | null): Promise<ServiceResult<ReviewReply>> {
    if (url != null && !isOnApiOrigin(url)) {
      return ServiceResult.failure(new CustomException(tr('failure_review_page_elsewhere')));
    }
    const address = url ?? `/review/${id}`;
    return wholeReply<ReviewReply>(await sendRequest({ address, kind: 'reviewList', language: false }));
  }

  /** Posts the review form; a success reply's body is not read. */
  async create(form: FormData): Promise<ServiceResult<string>> {
    const result = await sendRequest({
      method: 'POST',
      address: '/review-store',
      kind: 'reviewPost',
      language: false,
      body: form,
    });
    return result.fold(
      (failure) => ServiceResult.failure<string>(failure),
      () => ServiceResult.success(tr('success_create_review_message')),
    );
  }
}

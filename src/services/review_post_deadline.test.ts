/*
 * Runs the request deadlines in real time: an upload is ended when it stops moving, a read when
 * its reply takes too long from the start. The tests share one server, whose control rule is set
 * before a call and reset after each test. The shortened limits are written into the shared
 * requestLimits object and put back at the end.
 */
import axios from 'axios';

import type { StandInServer } from '../../server/app';
import { errorText } from '../core/blocs/base/error_text';
import { tr } from '../core/localization/localization';
import { requestLimits } from '../core/services/request_deadline';
import { startStandInApi } from '../testing/stand_in_api';
import { ReviewService } from './review_service';
import { TourismService } from './tourism_service';

// The review post goes through the real client to the stand-in server, whose control switch
// slows its reading of the body or holds the request. The limits are shortened to a second or two.

const pngBytes = (size: number) => {
  // The size must be at least 8, because set throws a RangeError when the leading bytes do not
  // fit.
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
};

/**
 * Each size becomes one picture field, numbered from image1. An empty list leaves only the short
 * text fields.
 */
function reviewForm(pictureBytes: number[]): FormData {
  const form = new FormData();
  form.append('data_detail_id', '101');
  form.append('name', 'Ayu');
  form.append('email', 'ayu@example.com');
  form.append('description', 'Bagus sekali');
  form.append('rating', '4');
  form.append('device', 'mobile');
  pictureBytes.forEach((size, i) => {
    form.append(
      `image${i + 1}`,
      new Blob([pngBytes(size)], { type: 'application/octet-stream' }),
      `p${i}.png`,
    );
  });
  return form;
}

let server: StandInServer;
/**
 * A copy, since beforeAll changes requestLimits in place and afterAll needs the old values.
 */
const saved = { ...requestLimits };
const control = (rule: object) => axios.post(`${server.url}/__control`, rule);
const megabyte = 1024 * 1024;

beforeAll(async () => {
  server = await startStandInApi();
  requestLimits.stallMs = 2000;
  requestLimits.replyMs = 1000;
});
afterAll(async () => {
  Object.assign(requestLimits, saved);
  await server.close();
});
// A rule left on hold would also stall later requests to the same path.
afterEach(() => axios.post(`${server.url}/__control/reset`));

describe('the review post deadline', () => {
  it('lets an upload that moves for longer than the limit finish', async () => {
    // Four 4 MB pictures read at 4 MB a second: about four seconds of moving upload.
    await control({ pathPrefix: '/api/review-store', readBytesPerSecond: 4 * megabyte });
    const started = Date.now();
    const result = await new ReviewService().create(reviewForm([4, 4, 4, 4].map((n) => n * megabyte)));
    expect(result.isSuccess).toBe(true);
    // Shows that the upload outlived the stall limit: 16 MB at 4 MB a second takes about 4000 ms,
    // well over 2000 + 500.
    expect(Date.now() - started).toBeGreaterThan(requestLimits.stallMs + 500);
  }, 20000);

  it.each([
    ['stalls in the middle of its body', [4 * megabyte, 4 * megabyte, 4 * megabyte, 4 * megabyte]],
    ['was sent but gets no reply', []],
  ])(
    'ends an upload that %s, with the time-out text',
    async (_case, pictures) => {
      await control({ pathPrefix: '/api/review-store', hold: true });
      const started = Date.now();
      // The catch turns the rejection into a value; a call that resolved instead would fail the
      // isAxiosError check.
      const error = await new ReviewService().create(reviewForm(pictures)).catch((e: unknown) => e);
      const took = Date.now() - started;
      expect(axios.isAxiosError(error)).toBe(true);
      expect((error as { code?: string }).code).toBe('ETIMEDOUT');
      expect(errorText(error)).toBe(tr('failure_time_out'));
      // The accepted window is 1950 to 7000 ms. Its lower end also shows that the 1000 ms reply
      // limit does not apply to a form post.
      expect(took).toBeGreaterThanOrEqual(requestLimits.stallMs - 50);
      expect(took).toBeLessThan(requestLimits.stallMs + 5000);
    },
    20000,
  );
});

describe('the reading deadline', () => {
  it('ends a request that gets no reply within the limit from its start', async () => {
    await control({ pathPrefix: '/api/tourism', hold: true });
    const started = Date.now();
    const error = await new TourismService().get('all').catch((e: unknown) => e);
    expect((error as { code?: string }).code).toBe('ETIMEDOUT');
    expect(Date.now() - started).toBeLessThan(requestLimits.replyMs + 3000);
  });
});

import { DioService } from '../core/services/dio_service';
import { pause } from './async_test_kit';

// The app's requests from the moment they are made until their reply or failure. A test that ends
// while its page's loads are still on their way would otherwise see them reach the shared server
// in the next test: in its request log, or taking a one-off rule meant for the next test's request.

let onTheirWay = 0;
let counting = false;

/** Starts counting the app's requests (once per test file). */
export function countRequests(): void {
  if (counting) return;
  counting = true;
  const client = DioService.instance;
  client.interceptors.request.use((config) => {
    onTheirWay += 1;
    return config;
  });
  client.interceptors.response.use(
    (reply) => {
      onTheirWay -= 1;
      return reply;
    },
    (error: unknown) => {
      onTheirWay -= 1;
      return Promise.reject(error);
    },
  );
}

/**
 * Waits until no request of the app is on its way (held replies should be let go first), at most
 * `timeoutMs`: a request stalled on purpose is left to the client's time-out.
 */
export async function untilRequestsEnded(timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (onTheirWay > 0 && Date.now() < end) await pause(5);
}

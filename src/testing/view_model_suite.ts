import type { DevicePosition } from '../core/services/location_platform';
import { setUncaughtErrorObserver } from '../core/utils/error_reporter';
import { startApiServer } from './api_test_env';
import { fakePhone, restorePhone, testPosition, type PositionPhone } from './position_phone';
import { RecordingServer } from './recording_server';

// Set-ups of the view-model test files: a recording server the real client talks to for the whole
// file, and before each test an empty request log and a fresh phone.

export interface ViewModelSuiteOptions {
  /** Installs a phone reporting this position before each test. */
  position?: DevicePosition;
  /** Collects what reaches the uncaught-error report in `uncaught` instead of reporting it. */
  watchUncaught?: boolean;
}

/** For view models made by the test itself; with a position, a fresh phone before each test. */
export function setUpViewModelSuite(options: ViewModelSuiteOptions = {}): {
  server: RecordingServer;
  phone: PositionPhone;
  uncaught: unknown[];
} {
  const server = new RecordingServer();
  const phone = {} as PositionPhone;
  const uncaught: unknown[] = [];
  beforeAll(async () => {
    await startApiServer(server);
    if (options.watchUncaught) setUncaughtErrorObserver((error) => uncaught.push(error));
  });
  afterAll(async () => {
    if (options.watchUncaught) setUncaughtErrorObserver(null);
    if (options.position) restorePhone();
    await server.stop();
  });
  beforeEach(() => {
    server.clear();
    uncaught.length = 0;
    if (options.position) fakePhone(options.position, phone);
  });
  return { server, phone, uncaught };
}

/**
 * For one list view model: before each test a fresh phone at `testPosition` and a view model
 * from `create`, closed after the test.
 */
export function setUpListSuite(create: () => { close(): void }): {
  server: RecordingServer;
  phone: PositionPhone;
} {
  const { server, phone } = setUpViewModelSuite({ position: testPosition });
  let bloc: { close(): void } | null = null;
  beforeEach(() => {
    bloc = create();
  });
  afterEach(() => bloc?.close());
  return { server, phone };
}
